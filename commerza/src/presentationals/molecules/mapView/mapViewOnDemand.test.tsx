// Alone in its file, so the map's code has not come when the test starts.
import { act, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import type { MapViewHandle } from './ClusteredMapView';
import { mapViewMolecules } from './index';

const REGION = { latitude: 29.3, longitude: 47.9, latitudeDelta: 0.5, longitudeDelta: 0.5 };
const DUBAI = { center: { latitude: 25.08, longitude: 55.14 }, zoom: 15 };

describe('the kit map on demand', () => {
  it('makes a camera move asked while its code is still coming once the map is drawn', async () => {
    await setUpKit();
    const { ClusteredMapView } = mapViewMolecules;
    const map = createRef<MapViewHandle>();
    const onCameraIdle = vi.fn();
    renderWithKit(
      <ClusteredMapView
        ref={map}
        testID="deliveryMap"
        initialRegion={REGION}
        backgroundColor="#EEEEEE"
        onCameraIdle={onCameraIdle}
      />,
    );
    // The placeholder proves the map's code has not come yet; without this check the test could
    // pass on a loaded map and show nothing about a waiting move.
    expect(screen.getByTestId('deliveryMap.loading')).toBeTruthy();
    act(() => map.current!.animateCamera(DUBAI));
    // The asked camera can be read back at once, with no wait for the map to be drawn.
    expect(map.current!.getCamera()).toEqual(DUBAI);
    // The idle report carries the same camera, so the move outlived the wait and the initial
    // region did not replace it.
    await waitFor(() => expect(onCameraIdle).toHaveBeenLastCalledWith(DUBAI));
  });
});
