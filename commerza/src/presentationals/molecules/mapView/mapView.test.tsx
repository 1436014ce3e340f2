/*
 * Drives the kit's map from outside through its DOM event: a custom event sent to the map's
 * element must move the camera and end in an idle report with the new centre and zoom. The element
 * appears only after the map's code has loaded, so the test waits for it before sending anything.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { mapViewMolecules } from './index';
import { MOVE_MAP_EVENT } from './mapEvents';

const REGION = { latitude: 29.3, longitude: 47.9, latitudeDelta: 0.5, longitudeDelta: 0.5 };

describe('the kit map', () => {
  it('loads on demand under its name, and a page script moves its camera as a drag would', async () => {
    await setUpKit();
    const { ClusteredMapView } = mapViewMolecules;
    const onCameraIdle = vi.fn();
    renderWithKit(
      <ClusteredMapView
        testID="deliveryMap"
        initialRegion={REGION}
        backgroundColor="#EEEEEE"
        onCameraIdle={onCameraIdle}
      />,
    );
    const map = await screen.findByTestId('deliveryMap');
    const move = (detail: unknown) =>
      act(() => void map.dispatchEvent(new CustomEvent(MOVE_MAP_EVENT, { detail })));
    // Nothing to move to: the camera stays.
    await move({ latitude: 'north' });
    expect(onCameraIdle).not.toHaveBeenCalled();
    await move({ latitude: 25.08, longitude: 55.14, zoom: 15 });
    // jsdom draws no base map: the camera is the view's own and rests at once.
    await waitFor(() =>
      expect(onCameraIdle).toHaveBeenLastCalledWith({
        center: { latitude: 25.08, longitude: 55.14 },
        zoom: 15,
      }),
    );
    // The count is still one after the valid move, so the refused detail did not cause a late
    // report either.
    expect(onCameraIdle).toHaveBeenCalledTimes(1);
  });
});
