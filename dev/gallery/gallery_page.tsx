/*
 * Puts the gallery's sections one below the other on a single page. It takes no props and keeps no
 * state, so what appears is decided by the sections themselves and by their order here.
 */
import { AssetsSection } from './sections/assets_section';
import { ButtonsSection } from './sections/buttons_section';
import { CarouselSection } from './sections/carousel_section';
import { ControlsSection } from './sections/controls_section';
import { EmptyStatesSection } from './sections/empty_states_section';
import { InputsSection } from './sections/inputs_section';
import { SpecialInputsSection } from './sections/special_inputs_section';
import { ProgressSection } from './sections/progress_section';
import { RefreshSection } from './sections/refresh_section';
import { SmallComponentsSection } from './sections/small_components_section';
import { TypographySection } from './sections/typography_section';

/** Every shared component in its states, for the eye and for the screenshot tests. */
export function GalleryPage() {
  // The order of these tags is the order on the page, whatever the imports say: the assets are
  // imported first but shown last.
  return (
    <div>
      <TypographySection />
      <ButtonsSection />
      <InputsSection />
      <SpecialInputsSection />
      <ControlsSection />
      <ProgressSection />
      <EmptyStatesSection />
      <SmallComponentsSection />
      <CarouselSection />
      <RefreshSection />
      <AssetsSection />
    </div>
  );
}
