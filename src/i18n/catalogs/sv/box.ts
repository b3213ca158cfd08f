/*
 * Swedish wording for the page that presents the box and lets an owner ask to reserve one, all
 * fixed strings checked against BoxTexts at compile time.
 */
import type { BoxTexts } from '../../catalog-types/box';

export const box = {
  headline: 'Det här är vad din bil skulle ha visat dig.',
  demoVerdict:
    'En kvinna går fram till bilen som står parkerad bredvid mig, öppnar dess dörr och sätter sig i utan att röra mig.',
  body:
    'Korvel-boxen sitter i handskfacket, vakar över kamerorna och skickar dig klippet och en mening om vad som hände, ungefär en minut efter en händelse.',
  want: 'Jag skulle vilja ha en',
  reserve: 'Reservera en',
  draft: 'Jag vill ha en Korvel-box till min bil.',
} satisfies BoxTexts;
