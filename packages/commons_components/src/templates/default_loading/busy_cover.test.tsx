/*
 * Checks that a cover shown beside a nested navigator holds back for both stacks. The root
 * navigator takes each back press, and both stacks must keep two entries until the cover unmounts;
 * then the same press pops the inner step only.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, expect, it } from 'vitest';
import { Locale, S } from '@orvex/l10n';
import { elementRoute, Navigator, NavigatorView } from '@orvex/platform';
import { BusyCover } from './busy_cover';

beforeAll(async () => {
  await S.load(new Locale('fr'));
});

it('over a flow with steps of its own, back changes nothing while it shows; once it goes, back closes the step', () => {
  const steps = new Navigator({ initialRoutes: [elementRoute(<p>Step 1</p>, 'Step1', '/Step1'), elementRoute(<p>Step 2</p>, 'Step2', '/Step2')] });
  // Assigned while Flow renders, so it can be called only after `render`.
  let finish!: () => void;
  function Flow() {
    const [busy, setBusy] = useState(true);
    finish = () => setBusy(false);
    return (
      <div style={{ position: 'relative' }}>
        <NavigatorView navigator={steps} transitions={false} />
        {busy ? <BusyCover /> : null}
      </div>
    );
  }
  const root = new Navigator({ initialRoutes: [elementRoute(<p>Home</p>, 'Home', '/Home'), elementRoute(<Flow />, 'Flow', '/Flow')] });
  render(<NavigatorView navigator={root} transitions={false} />);
  expect(screen.getByRole('progressbar')).toBeInTheDocument();

  // A held press must still answer true, as handled, though nothing closes; the second press shows
  // that the first did not use up the hold.
  for (let press = 0; press < 2; press++) {
    let handled = false;
    act(() => void (handled = root.handleBack()));
    expect(handled).toBe(true);
  }
  expect(root.stack).toHaveLength(2);
  expect(steps.stack).toHaveLength(2);

  act(() => finish());
  expect(screen.queryByRole('progressbar')).toBeNull();
  act(() => void root.handleBack());
  expect(steps.stack).toHaveLength(1);
  expect(root.stack).toHaveLength(2);
});
