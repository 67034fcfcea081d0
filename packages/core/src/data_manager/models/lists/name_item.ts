import { defineRecord } from '@orvex/commons_entities';
import { multilingualFields } from '../fields/multilingual_fields';

/** A label in three languages, read only to reduce a name to one text. */
export class NameItem extends defineRecord('NameItem', multilingualFields) {}
