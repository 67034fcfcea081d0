import { defineRecord } from '@orvex/commons_entities';
import { multilingualFields } from '../fields/multilingual_fields';

/** A notification's title or body in three languages; screens show the French one. */
export class TextContent extends defineRecord('TextContent', multilingualFields) {}
