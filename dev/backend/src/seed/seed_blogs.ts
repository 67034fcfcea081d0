/*
 * Builds the demo articles from a fixed table of title, HTML text and picture identifiers.
 * Position in the table decides everything else: identifier, dates and reaction counts. The dates
 * are worked out on each call, so a later reset moves them along with the clock.
 */
import { seedId } from '../state/ids';
import type { BlogItem } from '../state/records';
import { daysFromNow } from './seed_clock';

/**
 * The first two must keep their places: `notificationRows` announces them by title and links them
 * as `blogIds[0]` and `blogIds[1]`.
 */
const articles: [string, string, string[]][] = [
  [
    'Préparer votre climatiseur pour l’été',
    '<p>Avant les premières chaleurs, quelques gestes simples évitent bien des pannes&nbsp;:</p><ul><li><strong>Nettoyez les filtres</strong> toutes les deux semaines.</li><li>Dégagez l’unité extérieure des feuilles et de la poussière.</li><li>Faites contrôler le gaz une fois par an.</li></ul><p>Un appareil entretenu consomme jusqu’à 15&nbsp;% d’énergie en moins.</p>',
    ['article_summer.png'],
  ],
  [
    'Pourquoi changer les filtres ?',
    '<p>Des filtres encrassés réduisent le débit d’air et fatiguent le compresseur.</p><p>Ils retiennent aussi pollens &amp; poussières&nbsp;: les changer améliore la qualité de l’air de votre maison.</p>',
    ['article_filters.png', 'article_summer.png'],
  ],
  [
    'Économiser l’énergie sans avoir chaud',
    '<h3>Réglez à 26&nbsp;°C</h3><p>Chaque degré en moins augmente la consommation d’environ 7&nbsp;%.</p><h3>Fermez les volets</h3><p>Le soleil direct fait travailler l’appareil <em>deux fois plus</em>.</p>',
    ['article_energy.png'],
  ],
  [
    'Le mode chauffage en hiver',
    '<p>Votre climatiseur réversible chauffe aussi&nbsp;! Une pompe à chaleur bien réglée est souvent plus économique qu’un radiateur électrique.</p>',
    ['article_winter.png'],
  ],
];

export function seedBlogs(): BlogItem[] {
  // Oldest first, 12 days apart: index 0 was created 60 days ago and updated 50 days ago, index 3
  // was created 24 and updated 14 days ago.
  return articles.map(([title, text, media], i) => ({
    createdAt: daysFromNow(-60 + i * 12),
    updatedAt: daysFromNow(-50 + i * 12),
    id: seedId('b10', i + 1),
    title,
    text,
    reaction: { likes: 12 + i * 5, dislikes: i, loves: 4 + i, claps: 2 * i },
    media,
    published: true,
  }));
}
