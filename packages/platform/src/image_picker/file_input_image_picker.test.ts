/*
 * Drives the browser picker without a real file chooser: `click` is stubbed, and the tests fire
 * `change` or `cancel` on the hidden input themselves. The URL functions are replaced by a counter
 * and a list, so that addresses are predictable and releases can be checked. A pick is therefore
 * started without awaiting it, answered through its input, and awaited last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileInputImagePicker } from './file_input_image_picker';

const inputs = () => [...document.querySelectorAll<HTMLInputElement>('input[data-part="image-picker-input"]')];

/**
 * The `files` property takes no plain array, so it is redefined on the element. This must come
 * before the event, because the picker reads `files[0]` inside its `change` handler.
 */
function choose(input: HTMLInputElement, file: File): void {
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  input.dispatchEvent(new Event('change'));
}

let created = 0;
const revoked: string[] = [];

beforeEach(() => {
  created = 0;
  revoked.length = 0;
  URL.createObjectURL = vi.fn(() => `blob:photo-${++created}`);
  URL.revokeObjectURL = vi.fn((address: string) => void revoked.push(address));
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('FileInputImagePicker', () => {
  it('waits in the page for the chosen file and answers its address, unchanged', async () => {
    const picker = new FileInputImagePicker();
    const picked = picker.pickImage('gallery');
    const [input] = inputs();
    expect(input?.accept).toBe('image/*');
    expect(input?.hasAttribute('capture')).toBe(false);
    // The text file passes through, as `accept` is a hint to the chooser and the picker does not
    // check the type.
    const file = new File(['not even an image'], 'notes.txt', { type: 'text/plain' });
    choose(input!, file);
    expect(await picked).toEqual({ path: 'blob:photo-1' });
    expect(vi.mocked(URL.createObjectURL)).toHaveBeenCalledWith(file);
    expect(inputs()).toEqual([]);
  });

  it('asks for the rear camera for a photo', async () => {
    const picked = new FileInputImagePicker().pickImage('camera');
    expect(inputs()[0]?.getAttribute('capture')).toBe('environment');
    inputs()[0]!.dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
  });

  it('answers null for a closed chooser, also when the browser never told and another pick began', async () => {
    const picker = new FileInputImagePicker();
    const forgotten = picker.pickImage('gallery');
    // Starting the second pick closes the first: its input is removed and its promise resolves to
    // null, which leaves one input in the page.
    const next = picker.pickImage('gallery');
    expect(await forgotten).toBeNull();
    expect(inputs()).toHaveLength(1);
    inputs()[0]!.dispatchEvent(new Event('cancel'));
    expect(await next).toBeNull();
    expect(inputs()).toEqual([]);
  });

  it('lets the address of a replaced photo go', async () => {
    const picker = new FileInputImagePicker();
    for (const name of ['a.png', 'b.png']) {
      const picked = picker.pickImage('gallery');
      choose(inputs()[0]!, new File(['x'], name));
      await picked;
    }
    // The second pick revokes `blob:photo-1` before making `blob:photo-2`, which stays valid. The
    // picker remembers its last address per instance, so both picks must use the same one.
    expect(revoked).toEqual(['blob:photo-1']);
  });
});
