/*
 * Checks the underlined tabs, the capsule tabs and the link layout, chiefly what happens to a pane
 * when its tab is left and chosen again. A pane with a press counter makes this visible: a kept
 * count means the pane stayed mounted, a zero means it was drawn afresh. Since the tab widgets
 * leave the active value to their owner, small owner components here hold it in state. Fixed
 * values are passed instead where just the report of a press matters.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInLibrary } from '../../test-utils';
import { TabCapsuleButton, TabCapsuleButtonGroup, TabCapsuleContainer, TabCapsuleContent } from './Capsule';
import { TabLayout, Tabs, activeTabIndex, type TabEntry } from './Tabs';

/** A pane with a counter, to see whether it kept its state. */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" data-testid={`count-${name}`} onClick={() => setCount((n) => n + 1)}>
      {`${name}:${count}`}
    </button>
  );
}
/**
 * The content function is made once per call. Entries must therefore be built outside the
 * component that redraws, or each draw would bring a new pane type and reset its counter.
 */
const entry = (value: string): TabEntry => ({ value, label: value.toUpperCase(), content: () => <Counter name={value} /> });

/**
 * Without `start` the current value is undefined, so the first entry is shown until a press names
 * another.
 */
function OwnedTabs({ tabs, start }: { tabs: TabEntry[]; start?: string }) {
  const [current, setCurrent] = useState(start);
  return <Tabs tabs={tabs} currentTab={current} onChange={(tab) => setCurrent(tab.value)} />;
}

/**
 * Starts on the summary capsule. A press goes to the test's handler, when there is one, and then
 * moves the active value.
 */
function OwnedCapsules({ onChange }: { onChange?: (id: string) => void }) {
  const [value, setValue] = useState('summary');
  return (
    <TabCapsuleContainer
      value={value}
      onChange={(id) => {
        onChange?.(id);
        setValue(id);
      }}
    >
      <TabCapsuleButtonGroup>
        <TabCapsuleButton id="summary">Summary</TabCapsuleButton>
        <TabCapsuleButton id="score">Score</TabCapsuleButton>
      </TabCapsuleButtonGroup>
      <TabCapsuleContent id="summary">
        <Counter name="summary" />
      </TabCapsuleContent>
      <TabCapsuleContent id="score">
        <Counter name="score" />
      </TabCapsuleContent>
    </TabCapsuleContainer>
  );
}

/**
 * An active pane carries no `aria-hidden` at all, so a missing attribute counts as shown. Presence
 * on the page would prove nothing, because hidden panes are mounted too.
 */
const shown = (index: number) => screen.getByTestId(`tab-pane-${index}`).getAttribute('aria-hidden') !== 'true';

describe('active tab', () => {
  // An unknown or missing value gives -1 from the search, which is raised to 0. With a, a, b the
  // first of the two equal values wins.
  it.each([
    [['a', 'b'], 'b', 1],
    [['a', 'b'], 'zzz', 0],
    [['a', 'b'], undefined, 0],
    [['a', 'a', 'b'], 'a', 0],
  ])('of %o with %s is position %i', (values, current, index) => {
    expect(activeTabIndex(values.map((value) => ({ value })), current)).toBe(index);
  });
});

describe('Tabs', () => {
  it('draws no bar for one entry and nothing for none', () => {
    const { unmount } = renderInLibrary(<Tabs tabs={[entry('only')]} />);
    expect(screen.queryByTestId('tabs-menu')).toBeNull();
    expect(screen.getByTestId('count-only')).toBeTruthy();
    // Clears the page, so the next check sees just the empty list's output.
    unmount();
    expect(renderInLibrary(<Tabs tabs={[]} />).container.textContent).toBe('');
  });

  it('keeps every pane mounted: back on a pane, its state is as it was left', () => {
    renderInLibrary(<OwnedTabs tabs={[entry('a'), entry('b')]} />);
    // Two presses bring the count to 2, a value that a freshly mounted pane could not show.
    fireEvent.click(screen.getByTestId('count-a'));
    fireEvent.click(screen.getByTestId('count-a'));
    fireEvent.click(screen.getByTestId('tab-1'));
    expect([shown(0), shown(1)]).toEqual([false, true]);
    fireEvent.click(screen.getByTestId('tab-0'));
    expect(shown(0)).toBe(true);
    expect(screen.getByTestId('count-a').textContent).toBe('a:2');
  });

  it('a press on the active entry reports it again', () => {
    const onChange = vi.fn();
    // Held in a variable because the expected calls must contain the same entries: each `entry`
    // call makes a new content function, and functions compare equal just by identity.
    const tabs = [entry('a'), entry('b')];
    renderInLibrary(<Tabs tabs={tabs} currentTab="a" onChange={onChange} />);
    fireEvent.click(screen.getByTestId('tab-0'));
    fireEvent.click(screen.getByTestId('tab-0'));
    // Nothing moves `currentTab` here, so both presses fall on the active entry, and each is
    // reported with the whole entry and not just its value.
    expect(onChange.mock.calls).toEqual([[tabs[0]], [tabs[0]]]);
  });
});

describe('capsule tabs', () => {
  it('draw the active pane afresh each time it is chosen', () => {
    renderInLibrary(<OwnedCapsules />);
    fireEvent.click(screen.getByTestId('count-summary'));
    expect(screen.getByTestId('count-summary').textContent).toBe('summary:1');
    fireEvent.click(screen.getByTestId('capsule-score'));
    // The pane is gone from the page, not merely hidden, so its counter state is gone with it.
    expect(screen.queryByTestId('count-summary')).toBeNull();
    fireEvent.click(screen.getByTestId('capsule-summary'));
    // The count of 1 from before is back to 0, the opposite of what the underlined tabs do.
    expect(screen.getByTestId('count-summary').textContent).toBe('summary:0');
  });

  it('mark the active button and report a press on it too', () => {
    const onChange = vi.fn();
    renderInLibrary(<OwnedCapsules onChange={onChange} />);
    expect(screen.getByTestId('capsule-summary').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('capsule-score').getAttribute('aria-selected')).toBe('false');
    fireEvent.click(screen.getByTestId('capsule-summary'));
    expect(onChange).toHaveBeenCalledWith('summary');
  });
});

describe('TabLayout', () => {
  it('keeps its bar, even for one entry, when its pane fails', () => {
    // Fails on each draw, so the boundary ends up showing its message.
    const Broken = () => {
      throw new Error('pane failed');
    };
    // Silences React's log of the expected error just for this draw; the console is restored right
    // after it.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderInLibrary(
      <TabLayout tabs={[{ key: 'a', title: 'Aktivitas', href: '/a' }]} activeTab="a">
        <Broken />
      </TabLayout>,
    );
    quiet.mockRestore();
    // A single entry still gets its bar here, while `Tabs` leaves the bar out for one.
    expect(screen.getByTestId('tabs-menu').textContent).toBe('Aktivitas');
    expect(screen.getByText('Tab error, please refresh page')).toBeTruthy();
  });
});
