/*
 * Answers three map calls from the back end's own place data: naming a point, suggesting places
 * for typed text, and locating a chosen suggestion. Each handler runs behind a key check, reads
 * its query parameters, asks the place functions and sends JSON whose `status` text, not the HTTP
 * status, tells success from refusal. Nothing is remembered between calls: the place id in a
 * suggestion is what the details call looks up later.
 */
import type { Context } from '../http/bearer_guard';
import { sendJson } from '../http/responses';
import type { Router } from '../http/router';
import { addressComponents, formattedAddress, nearestPlace, suggestions, type Suggestion } from '../maps/place_answers';
import { countryCode } from '../maps/places';
import type { BackendState } from '../state/backend_state';

const maxPredictions = 5;

// The real services answer refusals with status 200 and a status text; so do these.
function refuse(ctx: Context, status: 'REQUEST_DENIED' | 'INVALID_REQUEST', list: 'results' | 'predictions' | undefined): void {
  const message = status === 'REQUEST_DENIED' ? 'The provided API key is invalid.' : 'Invalid request.';
  // `list` names the empty array a client expects beside the status. Place details pass undefined,
  // since their answer holds one object and no array.
  sendJson(ctx.res, 200, { ...(list ? { [list]: [] } : {}), status, error_message: message });
}

function languageOf(ctx: Context): string {
  return ctx.url.searchParams.get('language') ?? 'en';
}

function readCoordinates(text: string | null): { lat: number; lng: number } | undefined {
  // Blank parts become NaN by hand because `Number('')` is 0: "36.8," would otherwise read as
  // longitude 0. The third part is taken only to refuse input such as "1,2,3".
  const [lat, lng, extra] = (text ?? '').split(',').map((part) => (part.trim() === '' ? NaN : Number(part)));
  if (lat === undefined || lng === undefined || extra !== undefined) return undefined;
  // Written as a negated `<=` so that NaN is refused too; `NaN > 90` is false and would let it
  // through.
  if (!(Math.abs(lat) <= 90) || !(Math.abs(lng) <= 180)) return undefined;
  return { lat, lng };
}

function reverseGeocode(ctx: Context): void {
  const at = readCoordinates(ctx.url.searchParams.get('latlng'));
  if (!at) return refuse(ctx, 'INVALID_REQUEST', 'results');
  const found = nearestPlace(at.lat, at.lng);
  if (!found) return sendJson(ctx.res, 200, { results: [], status: 'ZERO_RESULTS' });
  // `streetLevel` tells a hit on a street from one on the surrounding area. The area answer gets
  // the `-area` suffix on its id, so the two answers for one place stay distinct.
  const { place, streetLevel } = found;
  const language = languageOf(ctx);
  sendJson(ctx.res, 200, {
    results: [
      {
        address_components: addressComponents(place, language, streetLevel),
        formatted_address: formattedAddress(place, language, streetLevel),
        geometry: { location: { lat: place.lat, lng: place.lng } },
        place_id: streetLevel ? place.placeId : `${place.placeId}-area`,
        types: streetLevel ? ['street_address'] : ['locality', 'political'],
      },
    ],
    status: 'OK',
  });
}

/** Case and accents set aside, one character for one, so offsets stay those of the original text. */
function fold(text: string): string {
  // NFD splits ï into i and a combining mark, and `charAt(0)` keeps the i: "Taïeb" becomes
  // "taieb", five characters for five.
  return Array.from(text, (c) => c.normalize('NFD').charAt(0).toLowerCase().charAt(0)).join('');
}

/**
 * The secondary text starts two characters after the main text, past the ", ": with the main text
 * "Avenue Taïeb Mhiri", the description "Avenue Taïeb Mhiri, Bizerte, Tunisia" leaves "Bizerte,
 * Tunisia".
 */
function prediction(s: Suggestion, offset: number, length: number): Record<string, unknown> {
  return {
    description: s.description,
    place_id: s.placeId,
    matched_substrings: [{ offset, length }],
    structured_formatting: { main_text: s.mainText, secondary_text: s.description.slice(s.mainText.length + 2) },
    types: s.streetLevel ? ['route', 'geocode'] : ['locality', 'political', 'geocode'],
  };
}

function autocomplete(ctx: Context): void {
  // The app wraps the typed text in braces.
  const input = (ctx.url.searchParams.get('input') ?? '').trim().replace(/^\{(.*)\}$/s, '$1').trim();
  // `{}` and `{ }` end up here as well, because the text is trimmed again once the braces are off.
  if (input === '') return refuse(ctx, 'INVALID_REQUEST', 'predictions');
  const components = ctx.url.searchParams.get('components');
  // "country:tn|country:fr" becomes TN and FR; without the parameter the home country is assumed.
  // A list that lacks the home country gives no matches.
  const countries = components === null ? [countryCode] : components.split('|').map((c) => c.replace(/^country:/i, '').toUpperCase());
  const needle = fold(input);
  // Both sides are folded before the search. An earlier match ranks higher, equal offsets go by
  // description, and the cut to five comes after sorting so that the best ones stay.
  const matches = countries.includes(countryCode)
    ? suggestions(languageOf(ctx))
        .map((s) => ({ s, offset: fold(s.description).indexOf(needle) }))
        .filter((m) => m.offset >= 0)
        .sort((a, b) => a.offset - b.offset || a.s.description.localeCompare(b.s.description))
        .slice(0, maxPredictions)
    : [];
  sendJson(ctx.res, 200, {
    predictions: matches.map((m) => prediction(m.s, m.offset, input.length)),
    status: matches.length ? 'OK' : 'ZERO_RESULTS',
  });
}

function placeDetails(ctx: Context): void {
  const placeId = ctx.url.searchParams.get('placeid');
  if (!placeId) return refuse(ctx, 'INVALID_REQUEST', undefined);
  // Searches the same suggestions that autocomplete draws on, so an id handed out there can be
  // found again here.
  const found = suggestions(languageOf(ctx)).find((s) => s.placeId === placeId);
  if (!found) return sendJson(ctx.res, 200, { status: 'NOT_FOUND' });
  const { place, streetLevel } = found;
  const language = languageOf(ctx);
  sendJson(ctx.res, 200, {
    result: {
      place_id: placeId,
      name: found.mainText,
      formatted_address: formattedAddress(place, language, streetLevel),
      geometry: { location: { lat: place.lat, lng: place.lng } },
      address_components: addressComponents(place, language, streetLevel),
    },
    status: 'OK',
  });
}

/** Every map answer needs the configured key, as the real services do. */
function withKey(apiKey: string, list: 'results' | 'predictions' | undefined, handler: (ctx: Context) => void) {
  return (ctx: Context): void => {
    // A missing key reads as null, which equals no string, so it is refused like a wrong one,
    // before the handler sees the request.
    if (ctx.url.searchParams.get('key') !== apiKey) return refuse(ctx, 'REQUEST_DENIED', list);
    handler(ctx);
  };
}

export function addMapsRoutes(router: Router<BackendState>, apiKey: string): void {
  router
    .add('GET', '/maps/api/geocode/json', withKey(apiKey, 'results', reverseGeocode))
    .add('GET', '/maps/api/place/autocomplete/json', withKey(apiKey, 'predictions', autocomplete))
    .add('GET', '/maps/api/place/details/json', withKey(apiKey, undefined, placeDetails));
}
