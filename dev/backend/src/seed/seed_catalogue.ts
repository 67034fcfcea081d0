/*
 * Builds the seeded services, claim types, product types and cancel motifs from literal rows. Each
 * function numbers its rows from 1 and passes that position to `seedId` with a prefix of its own,
 * so inserting or moving a row changes the ids after it. Some texts are plain strings and others
 * are objects by language, at times without Arabic, so whoever reads the records must cope with
 * each shape.
 */
import { seedId } from '../state/ids';
import type { NamedItem, ProductTypeItem, ServiceItem } from '../state/records';
import { daysFromNow } from './seed_clock';

/**
 * Worked out once, when the module loads: a later reset in the same process seeds the same two
 * instants. Both fall on 09:00 UTC, the default hour of `daysFromNow`.
 */
const since = daysFromNow(-400);
const changed = daysFromNow(-30);

// Seeded out of order on purpose: the app sorts the catalogue by `order`.
export function seedServices(): ServiceItem[] {
  // Columns: name, description, logo, `order`, `hasNoteOption`.
  const rows: [string | ServiceItem['name'], string | ServiceItem['description'], string, number, boolean][] = [
    [
      { Fr: 'Installation', Ar: 'تركيب', En: 'Installation' },
      { Fr: 'Pose et mise en service de votre climatiseur', Ar: 'تركيب المكيف وتشغيله', En: 'Fitting and commissioning of your air conditioner' },
      'icon_installation.svg',
      2,
      false,
    ],
    ['Maintenance préventive', 'Contrôle annuel, nettoyage des filtres et vérification du gaz', 'icon_maintenance.svg', 1, false],
    [
      { Fr: 'Dépannage', Ar: 'إصلاح', En: 'Repair' },
      { Fr: 'Un technicien vient réparer votre appareil en panne', En: 'A technician comes to fix your machine' },
      'icon_repair.svg',
      3,
      true,
    ],
    [
      { Fr: 'Nettoyage et désinfection', Ar: 'تنظيف وتعقيم', En: 'Cleaning and disinfection' },
      { Fr: 'Nettoyage complet des unités intérieure et extérieure', En: 'Full cleaning of the indoor and outdoor units' },
      'icon_cleaning.svg',
      5,
      false,
    ],
    ['Diagnostic à domicile', 'Un bilan de votre installation par un expert', 'icon_diagnostic.svg', 4, true],
  ];
  // The id follows the row's position and not its `order`: "Installation" is number 1 but has
  // `order` 2. `fullDisplay` holds for `order` 1 and 2, here the maintenance and installation
  // rows.
  return rows.map(([name, description, logo, order, hasNoteOption], i) => ({
    createdAt: since,
    updatedAt: changed,
    id: seedId('5e7', i + 1),
    name,
    description,
    logo,
    order,
    fullDisplay: order <= 2,
    hasNoteOption,
  }));
}

export function seedClaimTypes(): NamedItem[] {
  return ['Ne refroidit pas', 'Ne chauffe pas', 'Fuite d’eau', 'Bruit anormal', 'Mauvaise odeur', 'Ne s’allume pas', 'Autre'].map(
    (name, i) => ({ id: seedId('c7e', i + 1), name }),
  );
}

/**
 * The last name is a plain string, so this list too mixes both shapes.
 */
export function seedProductTypes(): ProductTypeItem[] {
  const names: ProductTypeItem['name'][] = [
    { Fr: 'Climatiseur mural split', Ar: 'مكيف حائطي', En: 'Wall split air conditioner' },
    { Fr: 'Climatiseur cassette', En: 'Cassette air conditioner' },
    { Fr: 'Climatiseur gainable', Ar: 'مكيف مركزي', En: 'Ducted air conditioner' },
    { Fr: 'Climatiseur mobile', Ar: 'مكيف متنقل', En: 'Portable air conditioner' },
    'Pompe à chaleur',
  ];
  return names.map((name, i) => ({ createdAt: since, updatedAt: changed, id: seedId('9d7', i + 1), name }));
}

export function seedCancelMotifs(): NamedItem[] {
  return [
    'Le problème a été résolu',
    'J’ai trouvé un autre prestataire',
    'Le délai proposé ne me convient pas',
    'Demande créée par erreur',
    'Autre raison',
  ].map((name, i) => ({ id: seedId('ca0', i + 1), name }));
}
