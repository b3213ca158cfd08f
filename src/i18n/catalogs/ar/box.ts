/*
 * Supplies the fixed Arabic texts about the Korvel box; `satisfies` makes the compiler reject a
 * missing or unknown key.
 */
import type { BoxTexts } from '../../catalog-types/box';

export const box = {
  headline: 'هذا ما كانت سيارتك ستعرضه عليك.',
  demoVerdict: 'امرأة تقترب من السيارة المركونة بجانبي، تفتح بابها، وتدخل دون أن تلمسني.',
  body:
    'يوضع صندوق Korvel في درج القفازات، ويراقب الكاميرات، وبعد نحو دقيقة من التنبيه يرسل إليك المقطع وجملة واحدة عما حدث.',
  want: 'أريد واحدًا',
  reserve: 'احجز واحدًا',
  draft: 'أريد صندوق Korvel لسيارتي.',
} satisfies BoxTexts;
