/*
 * Holds the label, text colour and background of each status tag in one table. The three exported
 * functions all read it through `tagOf`, so a tag's label and colours come from the same entry.
 */
import { StatusType } from '@orvex/core';
import type { Color } from '@orvex/preferences';

interface TagStyle {
  readonly label: string;
  readonly text: Color;
  readonly background: Color;
}

/**
 * A status missing here falls back to `noStatus` without an error, so a new status needs its own
 * row to be visible.
 */
const tags = new Map<StatusType, TagStyle>([
  [StatusType.closed, { label: 'Demande clôturée', text: 0xff777777, background: 0xffdbdbdb }],
  [StatusType.planned, { label: 'Demande planifiée', text: 0xffcb1c1c, background: 0xffffe8e5 }],
  [StatusType.received, { label: 'Demande reçue', text: 0xff4259a9, background: 0xffdce1ff }],
  [StatusType.inProgress, { label: 'Devis en cours', text: 0xffb36dff, background: 0xfff7f0ff }],
  [StatusType.sent, { label: 'Devis envoyé', text: 0xff1c3f94, background: 0xffecf5fd }],
  [StatusType.scheduled, { label: 'Réparation planifiée', text: 0xffffa41c, background: 0xfffff5e5 }],
  [StatusType.accepted, { label: 'Devis accepté', text: 0xff1b67ff, background: 0xffd1e9ff }],
]);

const transparent = 0x00000000;
const noStatus: TagStyle = { label: '', text: transparent, background: transparent };

/**
 * The fallback covers two cases: no status at all, and a status without an entry in the table.
 */
const tagOf = (status: StatusType | undefined): TagStyle => (status === undefined ? undefined : tags.get(status)) ?? noStatus;

/** The status tag's label; fixed texts of the tag, not of the catalogue. */
export function statesClaim(status: StatusType | undefined): string {
  return tagOf(status).label;
}

export function getTextColor(status: StatusType | undefined): Color {
  return tagOf(status).text;
}

export function colorBoxDecoration(status: StatusType | undefined): Color {
  return tagOf(status).background;
}
