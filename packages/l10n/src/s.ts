/*
 * Gives the app its texts through typed accessors over state shared by the whole process. A load
 * derives a canonical locale name, has the tables initialised for it, sets the default locale and
 * stores a new S for later readers. Each accessor then goes through one private method, which
 * hands the key, the built-in French message and the arguments to the registry. As locale and
 * lookup live outside S, an instance obtained earlier follows a later load too. A load has to come
 * before the static getter is read, which throws otherwise.
 */
import { DefaultLocale } from './intl/default_locale';
import type { Locale } from './intl/locale';
import { LocaleName } from './intl/locale_name';
import { frenchMessages } from './messages/french_messages';
import type { Message } from './messages/message';
import { initializeMessagesNow } from './messages/messages_all';
import { MessageRegistry } from './messages/message_registry';

/**
 * Undefined until the first load, then replaced by each later one. Loading the same locale twice
 * therefore gives two different instances, which is harmless to holders of the first because
 * neither carries any state.
 */
let current: S | undefined;

/**
 * The message catalogue: one accessor per message key that the app reads.
 * An instance holds nothing: each accessor reads the process-wide lookup in
 * the default locale when called, with the key's French text as fall-back.
 */
export class S {
  /** The catalogue published by the last completed load. */
  static get current(): S {
    // Throws instead of giving undefined, so a text read too early, for instance while a module is
    // still being evaluated, stops with this message and not with a property access on undefined.
    if (!current) throw new Error('No instance of S was loaded. Load the catalogue before reading a text.');
    return current;
  }

  /** Registers the locale's table, makes it the default locale and publishes a new catalogue. */
  static load(locale: Locale): Promise<S> {
    // The country becomes part of the name only when there is one: 'fr' with 'FR' ends as fr_FR
    // and 'en' with 'US' as en_US, while 'de' alone stays de.
    const name = locale.countryCode === '' ? locale.languageCode : locale.toString();
    // The same canonical name goes to the table set-up and to the default locale, so both speak of
    // one locale in one spelling.
    const localeName = LocaleName.canonicalize(name);
    // Called before the default locale changes, so that a reader meets the new locale only after
    // its set-up was asked for. For fr_FR the texts come from the 'fr' table, matched through the
    // language; for de no table matches and the built-in French answers.
    initializeMessagesNow(localeName);
    DefaultLocale.set(localeName);
    current = new S();
    // The instance is stored before this promise exists, so S.current can be read as soon as load
    // has been called, even without awaiting it. With two calls in a row the later one wins. The
    // method is not async: an exception from a step above would reach the caller directly and not
    // as a rejected promise.
    return Promise.resolve(current);
  }

  /**
   * Gathers the arguments into one array for the registry: empty for a getter, [value] for the
   * countdown. A test that lists the accessors has to leave this method out, since it is on the
   * prototype like them.
   */
  private text(key: string, ...args: readonly unknown[]): string {
    // The built-in message goes along on every read, also when a table is registered. The cast
    // tells the compiler that the key exists; s.test.ts checks that each accessor's name is an own
    // key of frenchMessages, so a new accessor needs its entry there.
    return MessageRegistry.read(key, frenchMessages[key] as Message, args);
  }

  /** "<value> secondes.": the countdown of the one-time-code page. */
  label_timer_duration_resend(value: unknown): string {
    // The value goes in as given, without trimming or a number check: '57' gives '57 secondes.',
    // and 'Renvoyer dans 12 ' gives 'Renvoyer dans 12  secondes.' with two blanks.
    return this.text('label_timer_duration_resend', value);
  }

  /**
   * This getter sets the pattern for those below: the text is looked up at each read, so a string
   * kept by the caller does not change when another locale is loaded and has to be read again. The
   * literal repeats the getter's name; rename both together with the table key.
   */
  get btn_delete_claim(): string {
    return this.text('btn_delete_claim');
  }

  get btn_empty_data_location(): string {
    return this.text('btn_empty_data_location');
  }

  get btn_keep_claim(): string {
    return this.text('btn_keep_claim');
  }

  get btn_send_request(): string {
    return this.text('btn_send_request');
  }

  /**
   * Gives a text to show and throws nothing. The key is in camel case, unlike most here, and has
   * to match the table letter for letter.
   */
  get cancellationException(): string {
    return this.text('cancellationException');
  }

  get content_dialog_logout(): string {
    return this.text('content_dialog_logout');
  }

  /**
   * The notice ends with a line break and the address held in CatalogueSettings.supportEmail. The
   * test sets that address before the load and finds it at the end, under 'en' as well.
   */
  get delete_account(): string {
    return this.text('delete_account');
  }

  get delete_my_account(): string {
    return this.text('delete_my_account');
  }

  get description_choice_profile(): string {
    return this.text('description_choice_profile');
  }

  get description_complete_profile(): string {
    return this.text('description_complete_profile');
  }

  get description_details_comment(): string {
    return this.text('description_details_comment');
  }

  get description_dialog_delete_address(): string {
    return this.text('description_dialog_delete_address');
  }

  get description_dialog_delete_claim(): string {
    return this.text('description_dialog_delete_claim');
  }

  /**
   * The wording holds a line break of its own after 'votre profil ', with a blank before it, so
   * the place of the break is decided in the table and not by the page.
   */
  get description_empty_data_location(): string {
    return this.text('description_empty_data_location');
  }

  get description_empty_notification(): string {
    return this.text('description_empty_notification');
  }

  get description_evaluate_intervention(): string {
    return this.text('description_evaluate_intervention');
  }

  get description_forgot_password(): string {
    return this.text('description_forgot_password');
  }

  get description_product_photo(): string {
    return this.text('description_product_photo');
  }

  get description_reset(): string {
    return this.text('description_reset');
  }

  /**
   * Carries three line breaks in its wording, which spread it over four lines: the thanks, then
   * the announcement of a notification in three parts.
   */
  get description_success_add_claim(): string {
    return this.text('description_success_add_claim');
  }

  get description_success_evaluate_intervention(): string {
    return this.text('description_success_evaluate_intervention');
  }

  get description_welcome_to_app(): string {
    return this.text('description_welcome_to_app');
  }

  get error_code_client(): string {
    return this.text('error_code_client');
  }

  get error_confirm_new_phone_number(): string {
    return this.text('error_confirm_new_phone_number');
  }

  get error_confirm_password(): string {
    return this.text('error_confirm_password');
  }

  get error_connexion(): string {
    return this.text('error_connexion');
  }

  /**
   * Tells that a first name may not hold digits or special characters. Only the message is here;
   * the check itself is up to the caller.
   */
  get error_first_name(): string {
    return this.text('error_first_name');
  }

  get error_last_name(): string {
    return this.text('error_last_name');
  }

  get error_password(): string {
    return this.text('error_password');
  }

  get error_same_phone_number(): string {
    return this.text('error_same_phone_number');
  }

  /**
   * The limit of one request in 24 hours is written out in the text as plain words. Changing the
   * rule elsewhere does not change this sentence.
   */
  get error_send_order(): string {
    return this.text('error_send_order');
  }

  get error_whole_number(): string {
    return this.text('error_whole_number');
  }

  get general_error(): string {
    return this.text('general_error');
  }

  get hint_add_address(): string {
    return this.text('hint_add_address');
  }

  get hint_confirm_password(): string {
    return this.text('hint_confirm_password');
  }

  get hint_password(): string {
    return this.text('hint_password');
  }

  /**
   * A message, not a test of a number: reading it validates nothing.
   */
  get invalidPhoneNumber(): string {
    return this.text('invalidPhoneNumber');
  }

  /**
   * The capital S is part of the key, and property names are case-sensitive, so label_sign_out
   * would find nothing. It reads 'Se déconnecter', also under a locale without a table.
   */
  get label_Sign_out(): string {
    return this.text('label_Sign_out');
  }

  get label_account_navigation_bottom(): string {
    return this.text('label_account_navigation_bottom');
  }

  get label_add_address(): string {
    return this.text('label_add_address');
  }

  get label_add_code_client(): string {
    return this.text('label_add_code_client');
  }

  get label_address(): string {
    return this.text('label_address');
  }

  get label_afternoon(): string {
    return this.text('label_afternoon');
  }

  get label_allday(): string {
    return this.text('label_allday');
  }

  get label_already_have_cpt(): string {
    return this.text('label_already_have_cpt');
  }

  get label_availability(): string {
    return this.text('label_availability');
  }

  get label_btn_confirm(): string {
    return this.text('label_btn_confirm');
  }

  get label_btn_confirm_add_address(): string {
    return this.text('label_btn_confirm_add_address');
  }

  get label_btn_dialog_logout(): string {
    return this.text('label_btn_dialog_logout');
  }

  /**
   * OnBoard puts this on its button when the last slide is shown, and its test expects 'Done'
   * there after loading 'fr'.
   */
  get label_btn_done(): string {
    return this.text('label_btn_done');
  }

  /**
   * Reads 'Suivant'. OnBoard shows it on each slide before the last, so a change of wording also
   * shows up in that component's test.
   */
  get label_btn_next(): string {
    return this.text('label_btn_next');
  }

  /**
   * Differs from label_btn_next by the final underscore alone, yet it is a separate key with
   * another text: 'Continuer' where the other reads 'Suivant'. Mixing them up compiles and only
   * shows on screen.
   */
  get label_btn_next_(): string {
    return this.text('label_btn_next_');
  }

  get label_btn_pass(): string {
    return this.text('label_btn_pass');
  }

  get label_btn_try_again(): string {
    return this.text('label_btn_try_again');
  }

  get label_cancel(): string {
    return this.text('label_cancel');
  }

  /**
   * Separate from label_cancel, so the wording of either can change without touching the other.
   */
  get label_cancel_btn_claim(): string {
    return this.text('label_cancel_btn_claim');
  }

  get label_change_phone_number(): string {
    return this.text('label_change_phone_number');
  }

  get label_chart_confidentialite(): string {
    return this.text('label_chart_confidentialite');
  }

  /**
   * Two underscores stand between 'choose' and 'services'; the key in the table is spelled the
   * same way.
   */
  get label_choose__services(): string {
    return this.text('label_choose__services');
  }

  get label_city_my_address(): string {
    return this.text('label_city_my_address');
  }

  get label_claim(): string {
    return this.text('label_claim');
  }

  get label_close(): string {
    return this.text('label_close');
  }

  get label_closed(): string {
    return this.text('label_closed');
  }

  get label_code_verify(): string {
    return this.text('label_code_verify');
  }

  get label_confirm_new_phone_number(): string {
    return this.text('label_confirm_new_phone_number');
  }

  get label_confirm_password(): string {
    return this.text('label_confirm_password');
  }

  get label_cooling_inefficiency(): string {
    return this.text('label_cooling_inefficiency');
  }

  /**
   * The text ends with a blank, 'Mon code client ', which lets a caller append the code directly.
   * Trimming it in the table would join the two.
   */
  get label_customer_code(): string {
    return this.text('label_customer_code');
  }

  get label_date_service(): string {
    return this.text('label_date_service');
  }

  get label_days(): string {
    return this.text('label_days');
  }

  get label_delete_address(): string {
    return this.text('label_delete_address');
  }

  get label_details_comment(): string {
    return this.text('label_details_comment');
  }

  get label_email(): string {
    return this.text('label_email');
  }

  get label_evaluate_intervention_btn(): string {
    return this.text('label_evaluate_intervention_btn');
  }

  get label_feedback(): string {
    return this.text('label_feedback');
  }

  get label_first_name(): string {
    return this.text('label_first_name');
  }

  get label_floor_my_address(): string {
    return this.text('label_floor_my_address');
  }

  get label_forgot_password(): string {
    return this.text('label_forgot_password');
  }

  get label_friday(): string {
    return this.text('label_friday');
  }

  /**
   * Reads just 'Adresse', shorter than the key suggests.
   */
  get label_full_address_my_address(): string {
    return this.text('label_full_address_my_address');
  }

  get label_having_trouble(): string {
    return this.text('label_having_trouble');
  }

  get label_hide_password(): string {
    return this.text('label_hide_password');
  }

  get label_home_navigation_bottom(): string {
    return this.text('label_home_navigation_bottom');
  }

  get label_indoor_not_work(): string {
    return this.text('label_indoor_not_work');
  }

  get label_info_code_verify(): string {
    return this.text('label_info_code_verify');
  }

  get label_inscription(): string {
    return this.text('label_inscription');
  }

  get label_inscription_desc(): string {
    return this.text('label_inscription_desc');
  }

  get label_interval(): string {
    return this.text('label_interval');
  }

  get label_last_name(): string {
    return this.text('label_last_name');
  }

  get label_login(): string {
    return this.text('label_login');
  }

  /**
   * The text is "Unité à l'arrêt.", with a straight apostrophe, whereas label_valid_trems uses the
   * curved one. A comparison or search has to use the right character.
   */
  get label_machine_stopped(): string {
    return this.text('label_machine_stopped');
  }

  get label_monday(): string {
    return this.text('label_monday');
  }

  get label_morning(): string {
    return this.text('label_morning');
  }

  get label_my_address(): string {
    return this.text('label_my_address');
  }

  get label_my_code_client(): string {
    return this.text('label_my_code_client');
  }

  get label_new_phone_number(): string {
    return this.text('label_new_phone_number');
  }

  get label_noise_installation(): string {
    return this.text('label_noise_installation');
  }

  get label_number_my_address(): string {
    return this.text('label_number_my_address');
  }

  /**
   * The test for fr_FR reads this key and sees the lookup of the 'fr' table called with
   * 'label_ok', which shows that a country variant is served by its language's table.
   */
  get label_ok(): string {
    return this.text('label_ok');
  }

  get label_page_blogs(): string {
    return this.text('label_page_blogs');
  }

  get label_password(): string {
    return this.text('label_password');
  }

  get label_phone_number(): string {
    return this.text('label_phone_number');
  }

  get label_product_photo(): string {
    return this.text('label_product_photo');
  }

  get label_received(): string {
    return this.text('label_received');
  }

  get label_recommended_articles(): string {
    return this.text('label_recommended_articles');
  }

  get label_register(): string {
    return this.text('label_register');
  }

  get label_request_new_otp(): string {
    return this.text('label_request_new_otp');
  }

  get label_request_not_planned(): string {
    return this.text('label_request_not_planned');
  }

  get label_requests_navigation_bottom(): string {
    return this.text('label_requests_navigation_bottom');
  }

  get label_resend_code(): string {
    return this.text('label_resend_code');
  }

  get label_reset_password(): string {
    return this.text('label_reset_password');
  }

  get label_saturday(): string {
    return this.text('label_saturday');
  }

  get label_second_contact(): string {
    return this.text('label_second_contact');
  }

  get label_see_all(): string {
    return this.text('label_see_all');
  }

  get label_send(): string {
    return this.text('label_send');
  }

  /**
   * Reads 'Envoyer', the wording of a button; label_feedback is a key of its own.
   */
  get label_send_feedback(): string {
    return this.text('label_send_feedback');
  }

  get label_serial_number(): string {
    return this.text('label_serial_number');
  }

  get label_show_password(): string {
    return this.text('label_show_password');
  }

  get label_sub_title_change_phone_number(): string {
    return this.text('label_sub_title_change_phone_number');
  }

  get label_sunday(): string {
    return this.text('label_sunday');
  }

  get label_term_condition(): string {
    return this.text('label_term_condition');
  }

  get label_thursday(): string {
    return this.text('label_thursday');
  }

  get label_tuesday(): string {
    return this.text('label_tuesday');
  }

  get label_type_products(): string {
    return this.text('label_type_products');
  }

  get label_update_address(): string {
    return this.text('label_update_address');
  }

  /**
   * The spelling 'trems' is the key's real spelling, shared with the table and the tests. The text
   * 'J’ai lu et j’accepte ' ends with a blank so that further words can follow on the same line.
   */
  get label_valid_trems(): string {
    return this.text('label_valid_trems');
  }

  get label_version(): string {
    return this.text('label_version');
  }

  get label_walk_through1(): string {
    return this.text('label_walk_through1');
  }

  get label_wednesday(): string {
    return this.text('label_wednesday');
  }

  get label_welcome(): string {
    return this.text('label_welcome');
  }

  get label_welcome_back_desc(): string {
    return this.text('label_welcome_back_desc');
  }

  get label_welcome_to_app(): string {
    return this.text('label_welcome_to_app');
  }

  get label_you_are_new(): string {
    return this.text('label_you_are_new');
  }

  /**
   * Also a text and not an error object; a caller that wants to throw has to wrap it itself.
   */
  get noInternetException(): string {
    return this.text('noInternetException');
  }

  get parseException(): string {
    return this.text('parseException');
  }

  get profile_type_business(): string {
    return this.text('profile_type_business');
  }

  get profile_type_particular(): string {
    return this.text('profile_type_particular');
  }

  get required_confirm_password(): string {
    return this.text('required_confirm_password');
  }

  get required_first_name(): string {
    return this.text('required_first_name');
  }

  get required_last_name(): string {
    return this.text('required_last_name');
  }

  /**
   * The message for an address left out, while required_mail_valid is a separate key. Its exact
   * text has a blank before the full stop, 'email .', and the tests compare it as it stands.
   */
  get required_mail(): string {
    return this.text('required_mail');
  }

  get required_mail_valid(): string {
    return this.text('required_mail_valid');
  }

  get required_password(): string {
    return this.text('required_password');
  }

  /**
   * Ends with a blank after 'téléphone', which counts in an exact comparison.
   */
  get required_phone(): string {
    return this.text('required_phone');
  }

  get tab_all(): string {
    return this.text('tab_all');
  }

  /**
   * Reads 'Planifiées' for fr, fr_FR, en_US and de alike, since the tables and the fall-back share
   * the same French texts.
   */
  get tab_planned(): string {
    return this.text('tab_planned');
  }

  get title_choose_address(): string {
    return this.text('title_choose_address');
  }

  get title_complete_profile(): string {
    return this.text('title_complete_profile');
  }

  get title_dialog_delete_claim(): string {
    return this.text('title_dialog_delete_claim');
  }

  get title_dialog_logout(): string {
    return this.text('title_dialog_logout');
  }

  /**
   * Written with two underscores before 'notification', as in the table;
   * description_empty_notification has one.
   */
  get title_empty__notification(): string {
    return this.text('title_empty__notification');
  }

  get title_empty_data_location(): string {
    return this.text('title_empty_data_location');
  }

  get title_empty_state_error(): string {
    return this.text('title_empty_state_error');
  }

  get title_evaluate_intervention(): string {
    return this.text('title_evaluate_intervention');
  }

  get title_forgot_password(): string {
    return this.text('title_forgot_password');
  }

  get title_notification(): string {
    return this.text('title_notification');
  }

  get title_request_intervention(): string {
    return this.text('title_request_intervention');
  }

  get title_subject_intervention(): string {
    return this.text('title_subject_intervention');
  }

  get title_success_add_claim(): string {
    return this.text('title_success_add_claim');
  }

  get title_success_confirmation_intervention(): string {
    return this.text('title_success_confirmation_intervention');
  }

  get title_success_evaluate_intervention(): string {
    return this.text('title_success_evaluate_intervention');
  }

  get title_success_new_date_intervention(): string {
    return this.text('title_success_new_date_intervention');
  }

  get title_walk_through1(): string {
    return this.text('title_walk_through1');
  }

  /**
   * Gives the message as a string and not a flag. Used as a condition, it would say nothing about
   * the state of a token.
   */
  get tokenExpired(): string {
    return this.text('tokenExpired');
  }

  /**
   * Takes no argument, so the cause of a failure does not appear in the text unless the caller
   * adds it.
   */
  get unknownException(): string {
    return this.text('unknownException');
  }
}
