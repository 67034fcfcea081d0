import { useRef } from 'react';
import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { useScreenScale } from '@orvex/platform';
import { cssColor, RadiusDimens } from '@orvex/preferences';
import { codeLength } from './verify_code_bloc';

interface OtpCodeFieldProps {
  readonly label: string;
  readonly onChanged: (code: string) => void;
  /** Runs with the code once its last digit is typed. */
  readonly onCompleted: (code: string) => void;
}

const cursorColor = 0xff1c3f94;

/**
 * The code in one box per digit, shown as typed. The system keyboard offers a
 * code received by SMS (one-time-code autofill), which goes through the same
 * two callbacks; no permission to read the messages is asked.
 */
export function OtpCodeField({ label, onChanged, onCompleted }: OtpCodeFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <OTPInput
      ref={input}
      aria-label={label}
      maxLength={codeLength}
      pattern={REGEXP_ONLY_DIGITS}
      inputMode="numeric"
      autoComplete="one-time-code"
      enterKeyHint="done"
      pushPasswordManagerStrategy="none"
      // The numeric keyboard and the code from the SMS are offered as soon as the page opens.
      autoFocus
      onChange={onChanged}
      onComplete={(code: string) => {
        // The keyboard closes with the last digit.
        input.current?.blur();
        onCompleted(code);
      }}
      render={({ slots }) => (
        <div style={{ display: 'flex', justifyContent: 'center', gap: 12 }}>
          {slots.map((slot, index) => (
            <CodeBox key={index} slot={slot} />
          ))}
        </div>
      )}
    />
  );
}

function CodeBox({ slot }: { readonly slot: SlotProps }) {
  const { w, h } = useScreenScale();
  const empty = slot.char === null;
  return (
    <div
      data-part="code-box"
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: w(58),
        height: h(50),
        border: `${w(1)}px solid ${cssColor(0xff767680)}`,
        borderRadius: RadiusDimens.inputRadius,
        backgroundColor: empty && !slot.isActive ? cssColor(0xfffafafa) : undefined,
        color: cssColor(0xff000000),
        fontSize: 18,
      }}
    >
      {slot.char}
      {slot.hasFakeCaret && <span aria-hidden style={{ width: 2, height: 22, backgroundColor: cssColor(cursorColor) }} />}
    </div>
  );
}
