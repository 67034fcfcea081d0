/*
 * Switches between two counters in an `IndexedStack` and reads their labels, which carry the
 * count, to tell whether a hidden child kept its state or was built anew.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { IndexedStack } from './indexed_stack';

/**
 * `onMount` runs inside the state initialiser, so it is called when the counter is mounted and not
 * on later renders.
 */
function Counter({ label, onMount }: { label: string; onMount?: () => void }) {
  const [count, setCount] = useState(() => {
    onMount?.();
    return 0;
  });
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

function Tabs({ lazy, onMountRequests }: { lazy?: boolean; onMountRequests?: () => void }) {
  const [index, setIndex] = useState(0);
  return (
    <>
      <button onClick={() => setIndex(index === 0 ? 1 : 0)}>switch</button>
      <IndexedStack index={index} lazy={lazy}>
        <Counter label="home" />
        <Counter label="requests" onMount={onMountRequests} />
      </IndexedStack>
    </>
  );
}

describe('IndexedStack', () => {
  it('shows one child and keeps the others mounted with their state', () => {
    render(<Tabs />);
    fireEvent.click(screen.getByText('home 0'));
    // `getByText` would throw if the child were missing, so this shows it is mounted as well as
    // hidden.
    expect(screen.getByText('requests 0')).not.toBeVisible();

    fireEvent.click(screen.getByText('switch'));
    expect(screen.getByText('home 1')).not.toBeVisible();
    fireEvent.click(screen.getByText('requests 0'));

    fireEvent.click(screen.getByText('switch'));
    expect(screen.getByText('home 1')).toBeVisible();
    expect(screen.getByText('requests 1')).not.toBeVisible();
  });

  it('when lazy, builds a child the first time it is shown and keeps it', () => {
    const onMount = vi.fn();
    render(<Tabs lazy onMountRequests={onMount} />);
    // The pattern matches any count, so no form of the second child exists yet.
    expect(screen.queryByText(/requests/)).toBeNull();
    fireEvent.click(screen.getByText('switch'));
    fireEvent.click(screen.getByText('switch'));
    // Two switches lead back to the first child; the second has been shown once and stays mounted
    // while hidden.
    expect(screen.getByText('requests 0')).not.toBeVisible();
    expect(onMount).toHaveBeenCalledTimes(1);
  });
});
