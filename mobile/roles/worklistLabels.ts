import type { LanguageCode } from '../locale';

/**
 * The worklist's name in each interface language, one label per worklist type in the
 * order film, commercial, photo, music, live. These labels belong to the worklist rules,
 * not to the text catalogues.
 */
export const worklistLabels = {
  en: [
    'Continuity log',
    'Client approvals',
    'Photo selects',
    'Playback cues',
    'Show running order',
  ],
  bn: ['ধারাবাহিকতা লগ', 'ক্লায়েন্টের অনুমোদন', 'ছবি বাছাই', 'প্লেব্যাক কিউ', 'শোয়ের ক্রম'],
  hi: ['कंटिन्यूटी लॉग', 'क्लाइंट की स्वीकृतियाँ', 'फ़ोटो चयन', 'प्लेबैक क्यू', 'शो का क्रम'],
  ur: ['تسلسل کا ریکارڈ', 'کلائنٹ کی منظوری', 'تصاویر کا انتخاب', 'پلے بیک کیوز', 'شو کی ترتیب'],
  ar: [
    'سجل استمرارية المشاهد',
    'موافقات العميل',
    'اختيار الصور',
    'إشارات التشغيل',
    'ترتيب فقرات العرض',
  ],
  id: [
    'Catatan kontinuitas',
    'Persetujuan klien',
    'Pilihan foto',
    'Isyarat pemutaran',
    'Urutan acara',
  ],
  ms: [
    'Log kesinambungan',
    'Kelulusan klien',
    'Pilihan foto',
    'Isyarat main balik',
    'Susunan acara',
  ],
  es: [
    'Registro de continuidad',
    'Aprobaciones del cliente',
    'Selección de fotos',
    'Señales de reproducción',
    'Escaleta del espectáculo',
  ],
  fr: [
    'Rapport de scripte',
    'Validations client',
    'Sélection photo',
    'Repères de lecture',
    'Conducteur du spectacle',
  ],
  pt: [
    'Relatório de continuidade',
    'Aprovações do cliente',
    'Seleção de fotos',
    'Deixas de playback',
    'Roteiro do espetáculo',
  ],
  de: ['Anschlussprotokoll', 'Kundenfreigaben', 'Fotoauswahl', 'Playback-Einsätze', 'Showablauf'],
  tr: [
    'Devamlılık kaydı',
    'Müşteri onayları',
    'Fotoğraf seçkisi',
    'Oynatma işaretleri',
    'Gösteri akışı',
  ],
  zh: ['场记日志', '客户审批', '选片', '播放提示', '演出流程'],
  ja: ['撮影記録', 'クライアント承認', '写真セレクト', '再生キュー', '進行表'],
  ko: ['연속성 기록', '고객 승인', '사진 셀렉트', '재생 큐', '공연 진행표'],
} as const satisfies Record<LanguageCode, readonly [string, string, string, string, string]>;
