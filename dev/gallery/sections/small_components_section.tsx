/*
 * Gathers small components in one section: the stepper, a section header, the back button and the
 * network image. Three steppers are fixed at successive indexes and a fourth is driven by a
 * button, while the header and the image each come in a full and a reduced form.
 */
import { useState } from 'react';
import { BasicButton, ButtonType, CustomImageNetwork, StepperWidget, WidgetSeeAll } from '@orvex/commons_components';
import { GalleryCaption } from '../gallery_caption';
import { BackButtonDemo } from './back_button_demo';
import { GallerySection } from '../gallery_section';

/**
 * Placeholder given to both images, with and without a url.
 */
const missing = 'assets/vectors/atom_specialicon_missedimg_l.svg';

export function SmallComponentsSection() {
  // The remainder wraps the step: from 3, (3 + 1) % 4 gives 0, so the index never reaches the
  // count of 4.
  const [step, setStep] = useState(0);
  // JSX decodes character references in attribute strings, so the first image's url arrives with
  // plain slashes.
  return (
    <GallerySection id="small-components" title="Petits composants">
      <GalleryCaption text="étapes 0, 1 et 2 sur 3" />
      {[0, 1, 2].map((index) => (
        <StepperWidget key={index} count={3} currentIndex={index} />
      ))}
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <StepperWidget count={4} currentIndex={step} />
        <BasicButton type={ButtonType.text} text="Suivant" onPressed={() => setStep((step + 1) % 4)} />
      </div>
      <GalleryCaption text="en-tête de section · sans libellé ni action" />
      <WidgetSeeAll title="Articles recommandés" buttonText="Voir tout" onPressed={() => {}} />
      <WidgetSeeAll title="Articles recommandés" />
      <GalleryCaption text="bouton retour" />
      <BackButtonDemo />
      <GalleryCaption text="image du serveur · adresse vide" />
      <div style={{ overflow: 'hidden', marginLeft: -16, marginRight: -16 }}>
        <CustomImageNetwork url="assets&#x2F;vectors&#x2F;kelvora_logo.png" height={120} placeholder={missing} />
      </div>
      <div style={{ overflow: 'hidden', marginLeft: -16, marginRight: -16 }}>
        <CustomImageNetwork url="" height={120} placeholder={missing} />
      </div>
    </GallerySection>
  );
}
