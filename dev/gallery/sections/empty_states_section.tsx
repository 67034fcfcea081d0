/*
 * Draws the empty state three times, one below the other, each under a caption that names the
 * case: with a button, without one and with texts too long for their room, and with an animated
 * picture. Texts and box heights are fixed and the section keeps no state, so a change in its look
 * comes from `EmptyDataScreen` or its styles.
 */
import { EmptyDataScreen } from '@orvex/commons_components';
import { GalleryCaption } from '../gallery_caption';
import { GallerySection } from '../gallery_section';

/**
 * The case without a button passes the string "null" as its text, and no handler, while the
 * animated case leaves both out. `data-animated` marks the one box whose picture is a .json file.
 */
export function EmptyStatesSection() {
  return (
    <GallerySection id="empty-states" title="États vides">
      <GalleryCaption text="avec bouton" />
      <div style={{ height: 520, border: '1px solid #E2E1EC' }}>
        <EmptyDataScreen
          imagePath="assets/vectors/empty_data_location.svg"
          title="Vous n’avez pas d’adresse sur votre profil"
          description={'Vous devez ajouter une adresse à votre profil\npour pouvoir confirmer votre demande'}
          buttonText="Ajouter une nouvelle adresse"
          onPressed={() => {}}
        />
      </div>
      <GalleryCaption text="sans bouton, titre et description coupés" />
      <div style={{ height: 460, border: '1px solid #E2E1EC' }}>
        <EmptyDataScreen
          imagePath="empty_state_error.svg"
          title="Un titre beaucoup trop long pour tenir sur les deux lignes prévues pour le titre de cet état vide"
          description="Une description bien plus longue que la place prévue. Elle continue sur une deuxième ligne, puis une troisième, puis une quatrième, et elle serait encore lisible sur une cinquième ligne si la règle des états vides ne la coupait pas après la quatrième avec des points de suspension."
          buttonText="null"
        />
      </div>
      <GalleryCaption text="animation" />
      <div data-animated style={{ height: 420, border: '1px solid #E2E1EC' }}>
        <EmptyDataScreen imagePath="empty_data.json" title="Pas de notifications" description="Les nouvelles notifications s’afficheront ici" />
      </div>
    </GallerySection>
  );
}
