/*
 * Lays out the destinations in a row of equal slots and tells each one its position and whether it
 * is selected. That information travels through a context, so the owner passes plain destination
 * views and the bar adds the rest. The bar keeps no selection: a tap goes out with the slot's
 * index, and the look changes only when a new `selectedIndex` comes in.
 */
import type { ReactElement } from 'react';
import { cssColor, MaterialDefaults, useAppTheme } from '@orvex/preferences';
import { NavigationDestinationInfoContext } from './navigation_destination_info';
import { surfaceAtElevation } from './surface_at_elevation';

interface NavigationBarCustomProps {
  /**
   * Counts from 0; an index outside the destinations leaves no slot selected.
   */
  readonly selectedIndex: number;
  /** `NavigationDestinationCustom` views, one slot each, in order. */
  readonly destinations: readonly ReactElement[];
  /** Told of every tap, on the selected slot too. */
  readonly onDestinationSelected: (index: number) => void;
}

const elevation = 3;

interface SlotProps {
  readonly index: number;
  readonly total: number;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly destination: ReactElement;
}

function Slot({ index, total, selected, onTap, destination }: SlotProps) {
  // A zero basis gives equal widths whatever the labels' lengths, and `minWidth: 0` lets a slot be
  // narrower than its label, which the destination then cuts with an ellipsis.
  return (
    <div data-part="navigation-slot" style={{ flex: '1 1 0', minWidth: 0, height: '100%' }}>
      <NavigationDestinationInfoContext.Provider value={{ index, totalNumberOfDestinations: total, selected, onTap }}>
        {destination}
      </NavigationDestinationInfoContext.Provider>
    </div>
  );
}

/** The app's navigation bar: equal slots, labels always shown, a pill that grows under the selected icon. */
export function NavigationBarCustom({ selectedIndex, destinations, onDestinationSelected }: NavigationBarCustomProps) {
  const theme = useAppTheme();
  const barTheme = theme.navigationBarTheme;
  const background = surfaceAtElevation(barTheme.backgroundColor, barTheme.surfaceTintColor, elevation);
  return (
    <nav data-part="navigation-bar" style={{ backgroundColor: cssColor(background) }}>
      <div role="tablist" style={{ display: 'flex', height: MaterialDefaults.navigationBarHeight }}>
        {destinations.map((destination, index) => (
          <Slot
            key={index}
            index={index}
            total={destinations.length}
            selected={index === selectedIndex}
            onTap={() => onDestinationSelected(index)}
            destination={destination}
          />
        ))}
      </div>
    </nav>
  );
}
