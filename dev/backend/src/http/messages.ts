/** Languages the back end answers its error messages in; any other header value gets French. */
export type MessageLang = 'fr' | 'en';

/**
 * Each entry holds the French text first and the English second, and messageText picks by that
 * position, so a swapped pair would still compile and answer in the wrong language. A text has at
 * most one {field} placeholder in each language, and both languages of an entry carry it or
 * neither does. The `satisfies` clause rejects an entry that lacks a translation, while `as const`
 * keeps the texts as literal types.
 */
const texts = {
  invalid_json: ['Le corps de la requête n’est pas un JSON valide.', 'The request body is not valid JSON.'],
  invalid_body: ['Le corps de la requête doit être un objet JSON.', 'The request body must be a JSON object.'],
  missing_field: ['Champ obligatoire manquant : {field}.', 'Missing required field: {field}.'],
  invalid_field: ['Champ invalide : {field}.', 'Invalid field: {field}.'],
  protected_field: ['Ce champ ne peut pas être modifié ici : {field}.', 'This field cannot be changed here: {field}.'],
  invalid_query: ['Paramètre de requête invalide : {field}.', 'Invalid query parameter: {field}.'],
  invalid_path: ['Chemin invalide.', 'Invalid path.'],
  bad_request: ['Requête mal formée.', 'Malformed request.'],
  field_too_long: ['Champ trop long : {field}.', 'Field too long: {field}.'],
  unsupported_media_type: [
    'Le corps de la requête doit être envoyé en application/json.',
    'The request body must be sent as application/json.',
  ],
  origin_not_allowed: ['Origine non autorisée.', 'Origin not allowed.'],
  host_not_allowed: ['Hôte non autorisé.', 'Host not allowed.'],
  missing_token: ['Authentification requise.', 'Authentication required.'],
  unknown_token: ['Session expirée, veuillez vous reconnecter.', 'Session expired, please sign in again.'],
  bad_credentials: ['Numéro de téléphone ou mot de passe incorrect.', 'Wrong phone number or password.'],
  phone_taken: ['Ce numéro de téléphone est déjà utilisé.', 'This phone number is already in use.'],
  unknown_phone: ['Aucun compte n’est associé à ce numéro.', 'No account uses this phone number.'],
  password_mismatch: ['Les mots de passe ne correspondent pas.', 'The passwords do not match.'],
  password_too_short: [
    'Le mot de passe doit contenir au moins 8 caractères.',
    'The password must be at least 8 characters long.',
  ],
  wrong_code: ['Code de vérification incorrect.', 'Wrong verification code.'],
  code_expired: ['Ce code a expiré. Demandez un nouveau code.', 'This code has expired. Ask for a new code.'],
  code_exhausted: [
    'Trop d’essais avec ce code. Demandez un nouveau code.',
    'Too many tries with this code. Ask for a new code.',
  ],
  code_replaced: [
    'Un nouveau code a été envoyé : saisissez le dernier code reçu.',
    'A new code was sent: type the last code you received.',
  ],
  // {field}: the seconds, then the minutes, before a code may be sent again.
  code_sent_too_soon: [
    'Un code vient d’être envoyé à ce numéro. Vous pourrez en demander un nouveau dans {field} s.',
    'A code was just sent to this number. You can ask for a new one in {field} s.',
  ],
  code_sending_limit: [
    'Trop de codes ont été envoyés à ce numéro. Réessayez dans {field} min.',
    'Too many codes were sent to this number. Try again in {field} min.',
  ],
  no_pending_code: ['Aucun code n’a été envoyé à ce numéro.', 'No code was sent to this number.'],
  not_found: ['Ressource introuvable.', 'Not found.'],
  method_not_allowed: ['Méthode non autorisée.', 'Method not allowed.'],
  unknown_reference: ['Référence inconnue : {field}.', 'Unknown reference: {field}.'],
  claim_not_cancellable: ['Cette demande ne peut plus être annulée.', 'This request can no longer be cancelled.'],
  claim_not_closed: [
    'Seule une intervention clôturée peut être évaluée.',
    'Only a closed intervention can be evaluated.',
  ],
  claim_already_evaluated: ['Cette intervention a déjà été évaluée.', 'This intervention has already been evaluated.'],
  follow_up_not_allowed: [
    'Cette action n’est pas possible pour le statut actuel de la demande.',
    'This action is not possible in the request’s current status.',
  ],
  file_missing: ['Aucun fichier reçu dans le champ « file ».', 'No file received in the "file" field.'],
  file_type: [
    'Seules les images PNG, JPEG, GIF ou WebP sont acceptées.',
    'Only PNG, JPEG, GIF or WebP images are accepted.',
  ],
  too_large: ['La requête est trop volumineuse.', 'The request is too large.'],
  upload_quota: [
    'Le serveur garde déjà trop de fichiers envoyés : réinitialisez-le ou redémarrez-le.',
    'The server already holds too many uploaded files: reset or restart it.',
  ],
  injected_failure: ['Échec simulé.', 'Simulated failure.'],
  internal_error: ['Erreur interne du serveur.', 'Internal server error.'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Derived from the table, so a new entry is at once a valid key for ApiError, and a misspelled or
 * removed key fails type checking where it is thrown. ApiError passes the key itself to Error, so
 * its `message` is for instance "missing_field"; the readable sentence exists only after
 * messageText has run.
 */
export type MessageKey = keyof typeof texts;

/** Reads the app's "Fr" / "En" / "Ar" header; there are no Arabic texts, so Arabic falls back to French. */
export function messageLangOf(acceptLanguage: string | undefined): MessageLang {
  // Only the start of the trimmed, lower-cased header counts: "En" and " en-US" give English, but
  // "fr, en;q=0.8" gives French because later choices and their weights are not read. With no
  // header the optional chain yields undefined, which also selects French.
  return acceptLanguage?.trim().toLowerCase().startsWith('en') ? 'en' : 'fr';
}

/**
 * Builds the sentence for a key. `field` is whatever belongs in the placeholder, not always a
 * field name: 'missing_field' with 'en' and 'phone' gives "Missing required field: phone.", while
 * 'code_sent_too_soon' with '42' ends in "in 42 s."
 */
export function messageText(key: MessageKey, lang: MessageLang, field?: string): string {
  const [fr, en] = texts[key];
  // A string pattern replaces the first match only, which is enough while a text has a single
  // placeholder. Texts without one come back unchanged, and an omitted `field` leaves a gap, as in
  // "Invalid field: .", instead of the word "undefined".
  return (lang === 'en' ? en : fr).replace('{field}', field ?? '');
}
