/*
 * Follows the catalogue from loading a locale to reading single texts through the accessors of S.
 * The default locale, the registered tables, the support address and the current instance are
 * module state, so a load in one test would show in the next; `beforeEach` therefore imports the
 * modules anew and puts them in `c`. The tests take classes and tables from `c`, since a static
 * import would belong to another module graph than the one under test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The catalogue is process-wide: each test starts from a fresh module graph.
async function freshCatalogue() {
  // The reset must come before the imports. Those below then share one new graph, so a spy on
  // `messagesFr` or `MessageRegistry` watches the very objects that S uses.
  vi.resetModules();
  const [{ S }, { Locale }, { DefaultLocale }, { MessageRegistry }, { frenchMessages }, { CatalogueSettings }, { messagesFr }] = await Promise.all([
    import('./s'),
    import('./intl/locale'),
    import('./intl/default_locale'),
    import('./messages/message_registry'),
    import('./messages/french_messages'),
    import('./messages/catalogue_settings'),
    import('./messages/messages_fr'),
  ]);
  return { S, Locale, DefaultLocale, MessageRegistry, frenchMessages, CatalogueSettings, messagesFr };
}

type Catalogue = Awaited<ReturnType<typeof freshCatalogue>>;
/**
 * Assigned before each test, so it may be read only inside test bodies, not in the `it.each`
 * tables, which are evaluated earlier.
 */
let c: Catalogue;

beforeEach(async () => {
  c = await freshCatalogue();
});

function accessorNames(S: Catalogue['S']): string[] {
  // The accessors sit on the prototype of the class that S extends, one step above `S.prototype`.
  // They are defined as non-enumerable, so `Object.keys` would find none of them.
  const texts = Object.getPrototypeOf(S.prototype) as object;
  return Object.getOwnPropertyNames(texts).filter((name) => name !== 'constructor');
}

describe('S.load and S.current', () => {
  it('fails to give a catalogue before any load', () => {
    expect(() => c.S.current).toThrow();
  });

  it('gives the same French texts under "fr" and "en"', async () => {
    const fr = await c.S.load(new c.Locale('fr'));
    expect(c.S.current).toBe(fr);
    expect(fr.general_error).toBe('Un problème est survenu. Veuillez réessayer plus tard.');
    // The countdown accessor is a function and is called with 3; the others are read as
    // properties. The cast to 'tab_all' merely gives the type checker one key that reads as a
    // string.
    const frTexts = accessorNames(c.S).map((name) => (name === 'label_timer_duration_resend' ? fr.label_timer_duration_resend(3) : fr[name as 'tab_all']));
    const en = await c.S.load(new c.Locale('en'));
    expect(en).not.toBe(fr);
    expect(c.DefaultLocale.get()).toBe('en');
    const enTexts = accessorNames(c.S).map((name) => (name === 'label_timer_duration_resend' ? en.label_timer_duration_resend(3) : en[name as 'tab_all']));
    expect(enTexts).toEqual(frTexts);
    // An instance read before keeps working, in the new default locale.
    expect(fr.label_btn_next_).toBe('Continuer');
  });

  it.each([
    ['fr with country FR', ['fr', 'FR'], 'fr_FR'],
    ['fr with an empty country', ['fr', ''], 'fr'],
    ['en with country US', ['en', 'US'], 'en_US'],
    ['de', ['de'], 'de'],
  ] as const)('loads %s under the default locale %s', async (_case, [language, country], expected) => {
    // An empty country is dropped before the name is built, otherwise "fr" and "" would join to
    // "fr_". "de" becomes the default locale although it has no table, and its texts come from the
    // defaults.
    const s = await c.S.load(new c.Locale(language, country));
    expect(c.DefaultLocale.get()).toBe(expected);
    expect(s.tab_planned).toBe('Planifiées');
    expect(s.label_timer_duration_resend('57')).toBe('57 secondes.');
  });

  it('reads from the table that the default locale matches (fr_FR through its language)', async () => {
    // The text alone cannot tell which table answered, as the English table and the defaults hold
    // the same French words; the spy can. "fr_FR" matches no table as it stands or in canonical
    // form, then matches by its language, "fr".
    const lookup = vi.spyOn(c.messagesFr, 'lookup');
    const s = await c.S.load(new c.Locale('fr', 'FR'));
    expect(s.label_ok).toBe('Ok');
    expect(lookup).toHaveBeenCalledWith('label_ok');
  });

  it('answers with built-in texts while no table is registered (a locale without table)', async () => {
    const lookup = vi.spyOn(c.messagesFr, 'lookup');
    const s = await c.S.load(new c.Locale('de'));
    // Loading "de" registers nothing, so the registry still has no map of tables and hands back
    // the default message.
    expect(c.MessageRegistry.isPlaceholder).toBe(true);
    expect(lookup).not.toHaveBeenCalled();
    expect(s.label_Sign_out).toBe('Se déconnecter');
  });

  it('registers a table once when the same locale loads twice', async () => {
    const register = vi.spyOn(c.MessageRegistry, 'register');
    const first = await c.S.load(new c.Locale('fr'));
    const second = await c.S.load(new c.Locale('fr'));
    // The second load finds the table registered and skips that step, yet still publishes a new
    // instance.
    expect(register).toHaveBeenCalledTimes(1);
    expect(second).not.toBe(first);
  });
});

describe('S accessors', () => {
  it('has one accessor per table key: a text for a plain message, a function for one with arguments', async () => {
    // Array equality covers the order too: the accessors are defined in the order of the table's
    // keys.
    expect(accessorNames(c.S)).toEqual(Object.keys(c.frenchMessages));
    const s = await c.S.load(new c.Locale('fr'));
    expect(typeof s.label_timer_duration_resend).toBe('function');
    expect(typeof s.label_Sign_out).toBe('string');
    // @ts-expect-error a key outside the table has no accessor
    expect(s.no_such_key).toBeUndefined();
  });

  it('reads the table at each call, not when the catalogue is built', async () => {
    const s = await c.S.load(new c.Locale('fr'));
    const lookup = vi.spyOn(c.messagesFr, 'lookup');
    expect([s.label_ok, s.label_ok]).toEqual(['Ok', 'Ok']);
    // Two reads make two lookups because no text is kept between reads, which is what lets an old
    // instance follow a later load.
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  // Trailing blanks, line breaks and the kind of apostrophe belong to the expected texts: "J’ai"
  // has a curly one, "l'arrêt" a straight one.
  it.each([
    ['label_customer_code', 'Mon code client '],
    ['label_valid_trems', 'J’ai lu et j’accepte '],
    ['required_phone', 'Veuillez saisir votre numéro de téléphone '],
    ['required_mail', 'Veuillez saisir votre adresse email.'],
    ['error_first_name', 'Votre prénom ne peut pas contenir de chiffres ni de caractères spéciaux.'],
    ['label_machine_stopped', "Unité à l'arrêt"],
    ['label_btn_next', 'Suivant'],
    ['label_btn_next_', 'Continuer'],
    ['label_send_feedback', 'Envoyer'],
    ['label_full_address_my_address', 'Adresse'],
    ['description_empty_data_location', 'Vous devez ajouter une adresse à votre profil\npour pouvoir confirmer votre demande'],
    ['description_success_add_claim', 'Merci pour votre confiance.\nVous recevrez une notification dès\nqu’un agent sera affecté à\nvotre demande.'],
    ['error_send_order', 'Vous pouvez envoyer une seule demande toutes les 24 heures. Veuillez réessayer après 24 heures.'],
  ] as const)('%s reads exactly %j', async (key, text) => {
    const s = await c.S.load(new c.Locale('fr'));
    expect(s[key]).toBe(text);
  });

  // The singular covers 0 as well as 1, as French requires, and the count may come as a number or
  // as a string.
  it.each([
    [57, '57 secondes.'],
    [2, '2 secondes.'],
    [1, '1 seconde.'],
    ['0', '0 seconde.'],
    [10, '10 secondes.'],
  ] as const)('counts %j as %j', async (seconds, text) => {
    const s = await c.S.load(new c.Locale('fr'));
    expect(s.label_timer_duration_resend(seconds)).toBe(text);
  });

  it('keeps a trailing blank of the countdown argument', async () => {
    const s = await c.S.load(new c.Locale('fr'));
    // The argument is inserted untrimmed: its own blank plus the one before the unit gives two.
    // Not being 0 or 1, it takes the plural.
    expect(s.label_timer_duration_resend('Renvoyer dans 12 ')).toBe('Renvoyer dans 12  secondes.');
  });

  it('ends the account-deletion notice with the configured support address', async () => {
    // Set after the modules were imported, so the notice passes only if it reads the address later
    // than that. The next test's fresh graph discards the value.
    c.CatalogueSettings.supportEmail = 'help@example.test';
    const s = await c.S.load(new c.Locale('en'));
    expect(s.delete_account).toBe('Si vous souhaitez supprimer votre compte, veuillez envoyer un e-mail à cette adresse :\nhelp@example.test');
  });
});
