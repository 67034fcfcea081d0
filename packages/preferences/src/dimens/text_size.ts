/*
 * Supplies font sizes scaled by `sp`, each computed at its first read and then kept. The number in
 * a name is the design size, not the resulting one: on a 360 wide screen `textSp16` is 15.36.
 */
import { lazy } from '../lazy';
import { sp } from './design_units';

const textSp11 = lazy(() => sp(11));
const textSp12 = lazy(() => sp(12));
const textSp14 = lazy(() => sp(14));
const textSp16 = lazy(() => sp(16));
/**
 * The one size `buildTextTheme` does not use. The other eleven are read together when a text theme
 * is built, which fixes them all at that moment.
 */
const textSp18 = lazy(() => sp(18));
const textSp22 = lazy(() => sp(22));
const textSp24 = lazy(() => sp(24));
const textSp28 = lazy(() => sp(28));
const textSp32 = lazy(() => sp(32));
const textSp36 = lazy(() => sp(36));
const textSp45 = lazy(() => sp(45));
const textSp57 = lazy(() => sp(57));

/** The only text sizes of the themes, in logical pixels. */
export class TextSize {
  private constructor() {}

  static get textSp11(): number {
    return textSp11();
  }
  static get textSp12(): number {
    return textSp12();
  }
  static get textSp14(): number {
    return textSp14();
  }
  static get textSp16(): number {
    return textSp16();
  }
  static get textSp18(): number {
    return textSp18();
  }
  static get textSp22(): number {
    return textSp22();
  }
  static get textSp24(): number {
    return textSp24();
  }
  static get textSp28(): number {
    return textSp28();
  }
  static get textSp32(): number {
    return textSp32();
  }
  static get textSp36(): number {
    return textSp36();
  }
  static get textSp45(): number {
    return textSp45();
  }
  static get textSp57(): number {
    return textSp57();
  }
}
