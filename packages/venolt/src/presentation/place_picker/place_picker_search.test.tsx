/*
 * Drives the rendered picker through its search field, suggestion rows and back button, checking
 * both what is shown and which requests left. A change in the field waits out a pause on the fake
 * clock, becomes an autocomplete request kept by the fake server, and turns into a panel once that
 * request is answered. Tests that give no answer function hold every request open and release it
 * by hand, which is how late and out-of-order answers are produced. After a change or a response
 * the clock has to be ticked before the result can be read, since the work in between is
 * asynchronous.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  autocompletePath,
  detailsAnswer,
  detailsPath,
  FakeMapsServer,
  geocodeAnswer,
  geocodePath,
  predictionsAnswer,
  type FakeMapsAnswer,
} from '../../../test/support/fake_maps_server';
import { renderPlacePicker } from '../../../test/support/render_place_picker';

/**
 * The position given to the picker as its fix. It differs from the coordinates the details answers
 * return, so a marker at 36.853,10.323 can come from the chosen suggestion alone.
 */
const here = { latitude: 36.8, longitude: 10.186 };

/** Moves the fake clock and lets what it started run. */
const tick = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

// The field's pause and the closing delay are both timeouts of 500 ms; with a fake clock a test
// can stop just short of either and check that nothing has happened yet.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Renders the picker and runs one tick of 0 ms, so the work begun at opening gets its turn before
 * the test acts. Without `answer` the server holds every request, the naming of the first position
 * included, so a search stays in its searching state until the test responds.
 */
async function openedPicker(answer?: (url: URL) => FakeMapsAnswer | undefined) {
  const picker = renderPlacePicker({ fix: here }, new FakeMapsServer(answer));
  await tick();
  return picker;
}

/**
 * Replaces the whole value in one change event, so one call counts as one key press for the pause,
 * however long the text is.
 */
function type(field: HTMLInputElement, text: string) {
  fireEvent.change(field, { target: { value: text } });
}

/**
 * The texts searched so far, oldest first. `searchParams` decodes them, so %7BSousse%7D in the
 * address reads {Sousse} here; requests to the other services are left out.
 */
const searches = (server: FakeMapsServer) => server.to(autocompletePath).map((r) => r.url.searchParams.get('input'));

describe('the search field', () => {
  it('searches once, 500 ms after the last of several quick keys, for the whole text', async () => {
    const { searchField, server, panel } = await openedPicker();
    const field = searchField();
    // Each wait of 400 ms is shorter than the pause of 500, so the next key cancels the timer of
    // the one before. If keys did not restart it, the timer set at "S" would fire 100 ms after
    // "So" and a request would already be there.
    for (const text of ['S', 'So', 'Sou', 'Sous', 'Souss', 'Sousse']) {
      type(field, text);
      await tick(400);
    }
    expect(searches(server)).toEqual([]);
    // 400 ms have passed since the last key; these 100 complete the pause.
    await tick(100);
    expect(searches(server)).toEqual(['{Sousse}']);
    // Compares the raw query, which also fixes the order of the parameters and the encoding: the
    // braces are escaped, the colon in country:TN is not.
    expect(server.to(autocompletePath)[0]!.url.search).toBe(
      '?key=test-maps-key&language=fr&input=%7BSousse%7D&components=country:TN',
    );
    expect(panel()?.dataset.state).toBe('searching');
    expect(panel()?.textContent).toBe('Trouver un endroit...');
    expect(within(panel()!).getByRole('progressbar')).toBeInTheDocument();
  });

  it('a cursor move restarts the pause but sends nothing for the same text; erased and retyped, the text is searched again', async () => {
    const { searchField, server } = await openedPicker();
    const field = searchField();
    type(field, 'Tunis');
    await tick(500);
    // A select event stands for the cursor move. It runs the same handler as a key, so the field
    // reports "Tunis" a second time after the pause, and the list below must still hold one
    // request.
    fireEvent.select(field);
    await tick(500);
    expect(searches(server)).toEqual(['{Tunis}']);

    // Emptying skips the pause and reports the empty text at once. That makes the retyped "Tunis"
    // a new search, although it equals the last text sent.
    type(field, '');
    type(field, 'Tunis');
    await tick(500);
    expect(searches(server)).toEqual(['{Tunis}', '{Tunis}']);
  });

  it('the clear icon removes the panel at once and turns back into the search icon', async () => {
    const { searchField, server, panel, query } = await openedPicker();
    type(searchField(), 'La Marsa');
    await tick(500);
    expect(panel()).not.toBeNull();
    expect(query('search-icon')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Effacer' }));
    expect(panel()).toBeNull();
    expect(searchField().value).toBe('');
    expect(query('search-icon')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Effacer' })).toBeNull();
    // Twice the pause, to show that clearing left no timer behind that would search again.
    await tick(1000);
    expect(searches(server)).toEqual(['{La Marsa}']);
  });

  it('sends what was typed whole: separators, quotes, other scripts and 500 characters', async () => {
    const { searchField, server } = await openedPicker();
    // Characters that would damage a query if sent unescaped: & would start another parameter, #
    // would cut the address off, and + would be read back as a space. The list of keys below
    // catches the first two, the comparison of the text the third.
    const text = `"Rue d'Alger" & #12 + 100% تونس ${'é'.repeat(470)}`;
    type(searchField(), text);
    await tick(500);
    const [request] = server.to(autocompletePath);
    expect([...request!.url.searchParams.keys()]).toEqual(['key', 'language', 'input', 'components']);
    expect(request!.url.searchParams.get('input')).toBe(`{${text}}`);
  });
});

describe('the suggestions', () => {
  it('list the answer in order with the matched part highlighted; a chosen one moves the map there and names it', async () => {
    // Geocoding is answered for the chosen point alone. The request for the first position stays
    // open, so the name checked at the end can come from nowhere but the suggestion.
    const picker = await openedPicker((url) =>
      url.pathname === autocompletePath
        ? predictionsAnswer(['tn-place-03', 'Rue Hannibal, Carthage, Tunisia', 14, 8], ['tn-city-carthage', 'Carthage, Tunisia', 0, 8])
        : url.pathname === detailsPath
          ? detailsAnswer(36.853, 10.323)
          : url.searchParams.get('latlng') === '36.853,10.323'
            ? geocodeAnswer('21', 'Rue Hannibal', 'Carthage')
            : undefined,
    );
    const field = picker.searchField();
    // Focus is set by hand because a change event does not move it; without this the later check
    // that the field lost focus would pass for nothing.
    field.focus();
    type(field, 'Carthage');
    await tick(500);
    const suggestions = within(picker.panel()!).getAllByRole('button');
    expect(suggestions.map((row) => row.textContent)).toEqual(['Rue Hannibal, Carthage, Tunisia', 'Carthage, Tunisia']);
    // The offsets count from the start of the description: "Rue Hannibal, " is 14 characters long,
    // so 14 and 8 cut out "Carthage".
    expect(suggestions.map((row) => row.querySelector('[data-part="matched"]')?.textContent)).toEqual(['Carthage', 'Carthage']);
    // Nothing before a match at the start.
    expect(suggestions[1]!.querySelector('span')!.children).toHaveLength(2);

    fireEvent.click(suggestions[0]!);
    // Checked before any tick: the panel and the keyboard go with the tap itself, not with the
    // details answer.
    expect(picker.panel()).toBeNull();
    expect(document.activeElement).not.toBe(field);
    await tick();
    expect(picker.server.to(detailsPath)[0]!.url.search).toBe('?key=test-maps-key&language=fr&placeid=tn-place-03');
    expect(picker.markers()).toEqual(['36.853,10.323']);
    expect(picker.map()?.dataset.camera).toBe('36.853,10.323');
    expect(picker.locationName()).toBe('21, Rue Hannibal, Carthage');
    expect(field.value).toBe('Carthage');
  });

  it.each([
    ['an empty answer', predictionsAnswer()],
    ['a refused key', { status: 200, body: { predictions: [], status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' } }],
    ['the quota spent', { status: 200, body: { predictions: [], status: 'OVER_QUERY_LIMIT' } }],
  ])('%s shows one row "Aucun résultat" with no highlighted part, whose tap does nothing', async (_, answer) => {
    // Refusals arrive with HTTP status 200 and carry their error in the body, so they take the
    // same path as an empty answer and end in the same row.
    const picker = await openedPicker((url) => (url.pathname === autocompletePath ? answer : undefined));
    type(picker.searchField(), 'zzz');
    await tick(500);
    const [row, ...others] = within(picker.panel()!).getAllByRole('button');
    expect(others).toEqual([]);
    expect(row!.textContent).toBe('Aucun résultat');
    expect(row!.querySelector('[data-part="matched"]')?.textContent).toBe('');

    // The tap handler returns early for an item without a `placeId`, before it hides the keyboard.
    // Focusing first makes that visible: the field must still have the focus afterwards.
    picker.searchField().focus();
    fireEvent.click(row!);
    await tick();
    expect(picker.server.to(detailsPath)).toEqual([]);
    // Nothing closes: neither the panel nor the keyboard.
    expect(picker.panel()).not.toBeNull();
    expect(document.activeElement).toBe(picker.searchField());
  });

  it.each([
    ['a server error', { status: 500, body: { error: 'boom' } }],
    ['an HTML page', { status: 200, body: '<!doctype html><title>Bad gateway</title>' }],
    ['an empty body', { status: 200, body: '' }],
  ])('%s leaves no spinner turning: the panel goes, the field keeps its text', async (_, answer) => {
    // Status 500 makes the HTTP client reject, while the other two cases succeed with a text that
    // holds no predictions. Both ways must end the searching state.
    const picker = await openedPicker((url) => (url.pathname === autocompletePath ? answer : undefined));
    type(picker.searchField(), 'Sfax');
    await tick(500);
    expect(picker.panel()).toBeNull();
    expect(picker.searchField().value).toBe('Sfax');
  });

  it('an answer for a text since replaced is dropped, also when the field was emptied meanwhile', async () => {
    const picker = await openedPicker();
    const field = picker.searchField();
    type(field, 'Tunis');
    await tick(500);
    type(field, 'Sousse');
    await tick(500);
    const [tunis, sousse] = picker.server.to(autocompletePath);

    // Released in reverse order: the newer search is answered first, so the older answer arrives
    // last and would replace the Sousse row if the latest answer simply won.
    act(() => sousse!.respond(predictionsAnswer(['tn-place-06', 'Boulevard du 14 Janvier, Sousse, Tunisia', 25, 6])));
    await tick();
    act(() => tunis!.respond(predictionsAnswer(['tn-place-01', 'Avenue Habib Bourguiba, Tunis, Tunisia', 24, 5])));
    await tick();
    expect(within(picker.panel()!).getAllByRole('button').map((row) => row.textContent)).toEqual([
      'Boulevard du 14 Janvier, Sousse, Tunisia',
    ]);

    type(field, 'Sfax');
    await tick(500);
    // Emptying closes the panel at once while the Sfax request is still open; its answer must not
    // open the panel again.
    type(field, '');
    act(() => picker.server.to(autocompletePath)[2]!.respond(predictionsAnswer(['tn-place-07', 'Avenue Majida Boulila, Sfax', 0, 4])));
    await tick();
    expect(picker.panel()).toBeNull();
  });

  it('a suggestion chosen while the map still shows its spinner closes the panel and changes nothing else', async () => {
    const picker = renderPlacePicker({ fix: here }, new FakeMapsServer((url) => (url.pathname === geocodePath ? undefined : url.pathname === detailsPath ? detailsAnswer(35.839, 10.63) : predictionsAnswer(['tn-place-06', 'Sousse', 0, 6]))));
    // A promise that never settles keeps the picker waiting for its position. The spy has to be in
    // place before the first tick, which is why this test renders by itself: `openedPicker` would
    // have run that tick already.
    vi.spyOn(picker.geolocation, 'getCurrentPosition').mockReturnValue(new Promise(() => {}));
    await tick();
    type(picker.searchField(), 'Sousse');
    await tick(500);
    fireEvent.click(within(picker.panel()!).getByRole('button'));
    await tick();
    expect(picker.panel()).toBeNull();
    // The details request does go out; its answer is what has no effect while there is no map.
    expect(picker.server.to(detailsPath)).toHaveLength(1);
    expect(picker.map()).toBeNull();
    expect(picker.locationName()).toBe('Emplacement sans nom');
  });
});

describe('back', () => {
  it('closes the open suggestions, or the running search, before the picker; the field keeps its text', async () => {
    const picker = await openedPicker();
    const field = picker.searchField();
    type(field, 'Tunis');
    await tick(500);
    expect(picker.panel()?.dataset.state).toBe('searching');
    // With a panel open, back is claimed by the panel and does not reach the guard that closes the
    // picker.
    act(() => void picker.navigator.handleBack());
    expect(picker.panel()).toBeNull();
    // The answer of the search closed by back does not bring the panel back.
    act(() => picker.server.to(autocompletePath)[0]!.respond(predictionsAnswer(['tn-place-01', 'Tunis', 0, 5])));
    await tick();
    expect(picker.panel()).toBeNull();

    type(field, 'Sousse');
    await tick(500);
    act(() => picker.server.to(autocompletePath)[1]!.respond(predictionsAnswer(['tn-place-06', 'Sousse', 0, 6])));
    await tick();
    expect(picker.panel()?.dataset.state).toBe('suggestions');
    act(() => void picker.navigator.handleBack());
    expect(picker.panel()).toBeNull();
    expect(picker.query('closing-spinner')).toBeNull();
    expect(picker.isOpen()).toBe(true);
    expect(field.value).toBe('Sousse');

    // No panel is left to claim back, so this one starts the closing.
    act(() => void picker.navigator.handleBack());
    expect(picker.query('closing-spinner')).not.toBeNull();
  });

  it('shows a dimmed spinner for 500 ms, then closes the picker without a place, even a named one', async () => {
    const picker = await openedPicker((url) => (url.pathname === geocodePath ? geocodeAnswer('12', 'Avenue Habib Bourguiba', 'Tunis') : undefined));
    expect(picker.locationName()).toBe('12, Avenue Habib Bourguiba, Tunis');

    act(() => void picker.navigator.handleBack());
    expect(picker.query('closing-spinner')).not.toBeNull();
    // The name is forgotten when the closing starts, not when it ends, so the place found earlier
    // is already gone while the spinner shows.
    expect(picker.locationName()).toBe('Emplacement sans nom');
    // Back again while it closes changes nothing.
    act(() => void picker.navigator.handleBack());
    // One millisecond short of the delay. The second back above must neither restart the wait nor
    // shorten it, so the next millisecond closes the picker.
    await tick(499);
    expect(picker.isOpen()).toBe(true);

    await tick(1);
    expect(picker.query('closing-spinner')).toBeNull();
    expect(picker.isOpen()).toBe(false);
    // Both the spinner's entry and the picker's own have left the stack.
    expect(picker.navigator.stack).toHaveLength(1);
    await expect(picker.pageResult).resolves.toBeUndefined();
    expect(picker.onPlacePicked).not.toHaveBeenCalled();
  });
});
