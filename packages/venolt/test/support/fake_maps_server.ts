/*
 * Stands in for the map services by replacing the adapter of an axios client, so no request
 * reaches the network. The builders at the end produce the bodies a test responds with.
 */
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

export interface FakeMapsAnswer {
  readonly status: number;
  /** Sent as JSON unless it is a text already. */
  readonly body: unknown;
}

/**
 * One kept request; `respond` settles it and may be called once.
 */
export interface FakeMapsRequest {
  readonly url: URL;
  readonly answered: boolean;
  respond(answer: FakeMapsAnswer): void;
}

export const geocodePath = '/maps/api/geocode/json';
export const autocompletePath = '/maps/api/place/autocomplete/json';
export const detailsPath = '/maps/api/place/details/json';

/**
 * The map web services for the picker's tests: every request is kept, in
 * order; `answer` responds at once, or holds the request (undefined) until
 * the test releases it, in whatever order it likes.
 */
export class FakeMapsServer {
  readonly requests: FakeMapsRequest[] = [];

  readonly http = axios.create({
    // `answer` is read at each request, not when the client is built.
    adapter: (config) =>
      new Promise<AxiosResponse>((resolve, reject) => {
        let answered = false;
        // Takes `config.url` alone: parameters passed to axios separately would not show up, and a
        // relative address makes `new URL` throw, which rejects the request.
        const request: FakeMapsRequest = {
          url: new URL(config.url ?? ''),
          // A getter, so a kept request reports its present state and not the false it began with.
          get answered() {
            return answered;
          },
          respond: ({ status, body }) => {
            if (answered) throw new Error('Answered twice');
            answered = true;
            // Objects become text, so the client parses them as it would a real response.
            const data = typeof body === 'string' ? body : JSON.stringify(body);
            const response = { data, status, statusText: '', headers: {}, config: config as InternalAxiosRequestConfig };
            // An adapter has to apply this check itself. By default axios accepts 200 to 299, so a
            // 500 rejects.
            if (config.validateStatus && !config.validateStatus(status)) {
              reject(new AxiosError('refused', AxiosError.ERR_BAD_RESPONSE, config, undefined, response));
            } else resolve(response);
          },
        };
        // Kept before it is answered, so held requests can be found too.
        this.requests.push(request);
        const given = this.answer(request.url);
        if (given) request.respond(given);
      }),
  });

  constructor(private readonly answer: (url: URL) => FakeMapsAnswer | undefined = () => undefined) {}

  /** The requests of one service, in order. */
  to(path: string): FakeMapsRequest[] {
    return this.requests.filter((request) => request.url.pathname === path);
  }
}

/**
 * HTTP success; the service's own status is in the body.
 */
const ok = (body: unknown): FakeMapsAnswer => ({ status: 200, body });

/** A reverse geocoding answer naming a street number, its route and a town. */
export function geocodeAnswer(number: string, route: string, town: string): FakeMapsAnswer {
  return ok({
    results: [
      {
        address_components: [
          { long_name: number, short_name: number, types: ['street_number'] },
          { long_name: route, short_name: route, types: ['route'] },
          { long_name: town, short_name: town, types: ['locality', 'political'] },
        ],
        formatted_address: `${number} ${route}, ${town}, Tunisia`,
        place_id: 'p',
      },
    ],
    status: 'OK',
  });
}

/**
 * Called without arguments it gives the empty answer, with ZERO_RESULTS.
 */
export function predictionsAnswer(...descriptions: readonly [placeId: string, description: string, offset: number, length: number][]) {
  return ok({
    predictions: descriptions.map(([placeId, description, offset, length]) => ({
      place_id: placeId,
      description,
      matched_substrings: [{ offset, length }],
    })),
    status: descriptions.length ? 'OK' : 'ZERO_RESULTS',
  });
}

/**
 * Holds the coordinates alone, no name or address.
 */
export function detailsAnswer(lat: number, lng: number): FakeMapsAnswer {
  return ok({ result: { geometry: { location: { lat, lng } } }, status: 'OK' });
}

export const zeroResults = ok({ results: [], status: 'ZERO_RESULTS' });
