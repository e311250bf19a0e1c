/*
 * Checks that a dialog can be rendered before it is asked for and then shown without a second
 * render from scratch. Switcher mounts a screen that registers its dialog ahead, and each test
 * then opens a dialog with showDialog, whose arguments come from the same helper. The content
 * writes to two shared logs, one for instances created and one for effects run, and comparing them
 * tells a waiting dialog from a shown one. Both logs start empty in each test, and a test must let
 * the next paint pass before it expects a waiting dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { closeAllDialogs, closeTopDialog, dialogsAhead, openDialogs, showDialog, useDialogAhead } from '@/platform/dialogs';
import { renderWithProviders } from '@/test/render';

// Each dialog content built (a new instance), and each shown or gone (its effects, held back out of sight).
let built: string[] = [];
let events: string[] = [];

function Content({ name, close }: { name: string; close: () => void }) {
  // A state initializer runs once per instance, so a re-render adds nothing here and a second
  // entry means the content was built anew.
  useState(() => built.push(name));
  useEffect(() => {
    events.push(`mount ${name}`);
    return () => void events.push(`unmount ${name}`);
  }, [name]);
  return (
    <Pressable accessibilityRole="button" onPress={close}>
      <Text>{`${name} inside`}</Text>
    </Pressable>
  );
}

/**
 * Every call returns a new function and a new options object, so a waiting dialog is matched
 * without relying on their identity.
 */
const dialog = (label: string) => [(close: () => void) => <Content name={label} close={close} />, { label, ahead: 'sample' }] as const;

function Screen({ label }: { label: string }) {
  useDialogAhead(...dialog(label));
  return <Text>screen</Text>;
}

function Switcher() {
  const [label, setLabel] = useState('First');
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && <Screen label={label} />}
      <Pressable accessibilityRole="button" onPress={() => setLabel('Zweite')}>
        <Text>relabel</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
        <Text>leave</Text>
      </Pressable>
    </>
  );
}

/** Frames and timers run (the dialog is made just after the screen's next paint). */
const nextPaint = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 40))));

beforeEach(() => {
  built = [];
  events = [];
});
afterEach(async () => {
  // The last test ends with its dialog still open; left there, it would count in the next test's
  // openDialogs.
  await act(async () => void closeAllDialogs());
});

describe('a dialog made ahead', () => {
  it('is built out of sight, shown without being built again, and made afresh after each visit', async () => {
    await renderWithProviders(<Switcher />);
    await nextPaint();
    expect(built).toEqual(['First']);
    expect(events).toEqual([]);
    // Out of sight: nothing to find, no barrier, nothing open for the back action.
    expect(screen.queryByText('First inside')).toBeNull();
    // Hidden elements are included, so null means no barrier is rendered at all, not just one out
    // of sight.
    expect(screen.queryByTestId('dialog-barrier', { includeHiddenElements: true })).toBeNull();
    expect(openDialogs()).toHaveLength(0);

    let settled = false;
    // The promise is not awaited: it settles only when the dialog closes, so waiting for it inside
    // act would hang.
    await act(async () => void showDialog(...dialog('First')).then(() => (settled = true)));
    expect(screen.getByText('First inside')).toBeTruthy();
    expect(screen.getAllByLabelText('First').length).toBeGreaterThan(0);
    expect(screen.getByTestId('dialog-barrier', { includeHiddenElements: true })).toBeTruthy();
    expect(openDialogs()).toHaveLength(1);
    expect(built).toEqual(['First']);
    expect(events).toEqual(['mount First']);

    await fireEvent.press(screen.getByText('First inside'));
    expect(settled).toBe(true);
    expect(screen.queryByText('First inside')).toBeNull();
    expect(events).toEqual(['mount First', 'unmount First']);
    await nextPaint();
    // The first entry is the instance shown and closed above, the second the one now waiting for
    // the next visit.
    expect(built).toEqual(['First', 'First']);
    expect(dialogsAhead().has('sample')).toBe(true);
  });

  it('is made again in new words when its options change, and dropped with its screen', async () => {
    await renderWithProviders(<Switcher />);
    await nextPaint();
    await fireEvent.press(screen.getByText('relabel'));
    await nextPaint();
    expect(built).toEqual(['First', 'Zweite']);
    await act(async () => void showDialog(...dialog('Zweite')));
    expect(screen.getAllByLabelText('Zweite').length).toBeGreaterThan(0);
    expect(built).toEqual(['First', 'Zweite']);
    await act(async () => void closeTopDialog());

    await nextPaint();
    expect(built).toEqual(['First', 'Zweite', 'Zweite']);
    // A third instance is waiting at this point, so the empty map below shows that unmounting the
    // screen drops it.
    await fireEvent.press(screen.getByText('leave'));
    expect(dialogsAhead().size).toBe(0);
    expect(openDialogs()).toHaveLength(0);
  });

  it('is simply built at the tap when none waits (or it waits with other words)', async () => {
    await renderWithProviders(<Switcher />);
    await nextPaint();
    // The key is the same 'sample' but the label differs, so 'First' is not used and 'Other' is
    // built on the spot.
    await act(async () => void showDialog(...dialog('Other')));
    expect(screen.getByText('Other inside')).toBeTruthy();
    expect(built).toEqual(['First', 'Other']);
    // The one made ahead still waits, out of sight, under the open one.
    expect(screen.queryByText('First inside')).toBeNull();
    expect(dialogsAhead().has('sample')).toBe(true);
  });
});
