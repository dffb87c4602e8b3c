/*
 * Checks when `createOnDemandSheet` fetches its component, and how `present` and `dismiss` act
 * while the fetch is running, after it succeeds and after it fails. `renderScreen` puts the sheet
 * and a neighbouring screen under `SheetLayerHost`, with buttons that call the sheet's handle.
 * Each test supplies its own `load`, so it decides when and whether the code arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Button, Text } from 'react-native';

import { createOnDemandSheet } from '../createOnDemandSheet';
import type { SheetHandle } from '../generateOnClose';
import { SheetLayerHost } from '../SheetLayerHost';

type Props = { body: string };

/** Stands for a sheet module: shows its body while presented. */
const LoadedSheet = forwardRef<SheetHandle, Props>(function LoadedSheet({ body }, handle) {
  const [isOpen, setIsOpen] = useState(false);
  // Without a dependency list the handle is replaced after every render, so the wrapper's ref
  // callback runs again once `present` changes the state. The wrapper has cleared its request to
  // open by then, so nothing repeats.
  useImperativeHandle(handle, () => ({
    dismiss: () => setIsOpen(false),
    present: () => setIsOpen(true),
  }));
  return isOpen ? <Text>{body}</Text> : null;
});

function deferred() {
  let settle = { resolve: (_: typeof LoadedSheet) => {}, reject: (_: unknown) => {} };
  // The executor runs synchronously, so `settle` holds the real functions before they are spread
  // into the result.
  const promise = new Promise<typeof LoadedSheet>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

let mounts = 0;
function ScreenBelow() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>screen</Text>;
}

function renderScreen(load: () => Promise<typeof LoadedSheet>) {
  // Created outside `Owner`: a new component type on each render would remount the sheet and lose
  // its cached fetch.
  const Sheet = createOnDemandSheet<Props>(load);
  function Owner() {
    const sheetRef = useRef<SheetHandle>(null);
    return (
      <>
        <ScreenBelow />
        <Button title="open" onPress={() => sheetRef.current?.present()} />
        <Button title="close" onPress={() => sheetRef.current?.dismiss()} />
        <Sheet ref={sheetRef} body="Sheet body" />
      </>
    );
  }
  return render(
    <SheetLayerHost>
      <Owner />
    </SheetLayerHost>,
  );
}

beforeEach(() => {
  mounts = 0;
});

describe('a sheet fetched on demand', () => {
  it('loads nothing until presented, then opens in the layer without rebuilding the screen', async () => {
    const load = jest.fn(() => Promise.resolve(LoadedSheet));
    renderScreen(load);
    expect(load).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('Sheet body')).toBeOnTheScreen();
    expect(mounts).toBe(1);

    fireEvent.press(screen.getByText('close'));
    expect(screen.queryByText('Sheet body')).toBeNull();
    // The sheet is mounted by now, so `present` reaches it directly; hence no waiting and still a
    // single load.
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('stays shut when dismissed before its code arrives', async () => {
    const pending = deferred();
    renderScreen(() => pending.promise);
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByText('close'));
    // The sheet still mounts, but `dismiss` has cleared the request to open, so it renders null.
    await act(async () => pending.resolve(LoadedSheet));
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it('opens nothing when its code fails to arrive, and fetches it again at the next present', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = deferred();
    const load = jest
      .fn<Promise<typeof LoadedSheet>, []>()
      .mockReturnValueOnce(failure.promise)
      .mockResolvedValue(LoadedSheet);
    renderScreen(load);

    fireEvent.press(screen.getByText('open'));
    // The rejection clears the cached promise, which is why the next press calls `load` a second
    // time.
    await act(async () => failure.reject(new Error('chunk failed')));
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(warn).toHaveBeenCalledWith('A sheet could not be loaded Error: chunk failed');

    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('Sheet body')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
