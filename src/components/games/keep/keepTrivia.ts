/** Facts shown at each prize level, one drawn at random each time the offer is shown. */
export const keepTrivia: readonly string[] = [
  "Machu Picchu, bâtie vers 1450 à 2 430 m d'altitude, n'a été révélée au monde qu'en 1911.",
  'Les Incas assemblaient leurs murs sans mortier : on ne glisse pas une lame entre leurs pierres.',
  'Le réseau de routes inca, le Qhapaq Ñan, dépassait 30 000 km à travers les Andes.',
  'Les Incas tenaient leurs comptes avec des quipus, des cordes à nœuds de couleurs variées.',
  "Le temple d'Angkor Vat, au Cambodge, est le plus grand monument religieux du monde.",
  'Pétra, la cité nabatéenne de Jordanie, fut taillée directement dans le grès rose des falaises.',
  "La ville de Pompéi fut ensevelie par l'éruption du Vésuve en 79 et retrouvée au XVIIIe siècle.",
  'Les lignes de Nazca, au Pérou, ne se laissent bien voir que depuis les airs ou les collines.',
  "La pyramide de Khéops fut l'édifice le plus haut bâti par l'homme pendant près de 4 000 ans.",
  "Teotihuacan, au Mexique, comptait peut-être 100 000 habitants vers l'an 500 de notre ère.",
  "Cuzco, l'ancienne capitale inca, aurait été dessinée en forme de puma vue du ciel.",
  "L'armée de terre cuite du premier empereur de Chine compte plus de 8 000 soldats, tous différents.",
  "Les statues moaï de l'île de Pâques pèsent en moyenne douze tonnes et furent déplacées debout.",
  'La cité maya de Tikal, cachée par la jungle du Guatemala, abritait des temples de plus de 60 m.',
  'Göbekli Tepe, en Turquie, a été bâti il y a environ 11 000 ans, bien avant Stonehenge.',
];

/** One fact drawn at random, with no memory of earlier draws. */
export function drawTrivia(random: () => number = Math.random): string {
  // `random` is expected to give a number from 0 up to but not including 1, as `Math.random` does;
  // with the 15 facts, 0.5 gives floor(7.5) = 7, the eighth fact. A supplied generator that
  // returns exactly 1 would give index 15, one past the end, so `Math.min` holds it at 14. The
  // lower end has no such limit, so negative numbers are outside what it accepts. Passing a fixed
  // `random` makes the draw repeatable.
  return keepTrivia[Math.min(keepTrivia.length - 1, Math.floor(random() * keepTrivia.length))];
}
