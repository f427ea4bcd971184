import type { LanguageCode } from '../../locale';
import { ar as arFeatures } from './ar';
import { bn as bnFeatures } from './bn';
import { de as deFeatures } from './de';
import { en as enFeatures } from './en';
import { es as esFeatures } from './es';
import { fr as frFeatures } from './fr';
import { hi as hiFeatures } from './hi';
import { id as idFeatures } from './id';
import { ja as jaFeatures } from './ja';
import { ko as koFeatures } from './ko';
import { ms as msFeatures } from './ms';
import { pt as ptFeatures } from './pt';
import { tr as trFeatures } from './tr';
import { ur as urFeatures } from './ur';
import { zh as zhFeatures } from './zh';
import type { FeatureTexts } from './featureTexts';

/** Every language's feature tables, one file per language under features/, in sheet order. */
export const featureTables: Readonly<Record<LanguageCode, FeatureTexts>> = {
  en: enFeatures,
  bn: bnFeatures,
  hi: hiFeatures,
  ur: urFeatures,
  ar: arFeatures,
  id: idFeatures,
  ms: msFeatures,
  es: esFeatures,
  fr: frFeatures,
  pt: ptFeatures,
  de: deFeatures,
  tr: trFeatures,
  zh: zhFeatures,
  ja: jaFeatures,
  ko: koFeatures,
};
