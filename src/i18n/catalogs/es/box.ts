/*
 * Supplies the Spanish text about the Korvel box as fixed strings, written without apostrophes or
 * quotation marks because the Spanish catalog test rejects them.
 */
import type { BoxTexts } from '../../catalog-types/box';

export const box = {
  headline: 'Esto es lo que te habría mostrado tu coche.',
  demoVerdict:
    'Una mujer se acerca al coche aparcado a mi lado, abre su puerta y se sube sin tocarme.',
  body:
    'La caja Korvel va en la guantera, vigila las cámaras y, alrededor de un minuto después de una alerta, te envía el clip y una frase sobre lo que pasó.',
  want: 'Quiero una',
  reserve: 'Reservar una',
  draft: 'Quiero una caja Korvel para mi coche.',
} satisfies BoxTexts;
