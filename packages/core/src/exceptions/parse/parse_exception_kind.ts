/*
 * Defines the one value a `ParseException` can carry as its kind.
 */
import { defineSimpleEnum, type EnumOf } from '@orvex/commons_entities';

export const ParseExceptionKind = defineSimpleEnum('ParseExceptionKind', ['invalidSourceFormat']);
export type ParseExceptionKind = EnumOf<typeof ParseExceptionKind>;
