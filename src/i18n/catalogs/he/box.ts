/*
 * Holds the Hebrew wording that presents the box, including a sample verdict and a ready-made
 * draft message, as fixed strings checked against `BoxTexts`.
 */
import type { BoxTexts } from '../../catalog-types/box';

export const box = {
  headline: 'זה מה שהרכב שלכם היה מראה לכם.',
  demoVerdict: 'אישה ניגשת לרכב שחונה לידי, פותחת את הדלת שלו ונכנסת פנימה בלי לגעת בי.',
  body:
    'הקופסה של Korvel יושבת בתא הכפפות, צופה במצלמות, ובערך דקה אחרי התראה שולחת לכם את הקליפ ומשפט אחד על מה שקרה.',
  want: 'הייתי רוצה אחת',
  reserve: 'להזמין אחת',
  draft: 'הייתי רוצה קופסת Korvel לרכב שלי.',
} satisfies BoxTexts;
