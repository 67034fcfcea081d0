/** The on-screen keyboard a field asks for. */
export enum KeyboardType {
  text = 'text',
  phone = 'phone',
  number = 'number',
  emailAddress = 'emailAddress',
  multiline = 'multiline',
}

/** How the browser is asked for that keyboard; no kind makes it change what is typed. */
export const keyboardAttributes: Record<KeyboardType, { readonly inputMode: 'text' | 'tel' | 'numeric' | 'email'; readonly type: 'text' | 'tel' }> = {
  [KeyboardType.text]: { inputMode: 'text', type: 'text' },
  [KeyboardType.phone]: { inputMode: 'tel', type: 'tel' },
  [KeyboardType.number]: { inputMode: 'numeric', type: 'text' },
  // A plain text input: an e-mail input would trim what the customer typed.
  [KeyboardType.emailAddress]: { inputMode: 'email', type: 'text' },
  [KeyboardType.multiline]: { inputMode: 'text', type: 'text' },
};
