/** The texts the platform itself supplies around pages: tooltips of the close, back and clear buttons. */
export interface PlatformTexts {
  readonly close: string;
  readonly back: string;
  readonly clearText: string;
}

const kPlatformTexts: Readonly<Record<string, PlatformTexts>> = {
  en: { close: 'Close', back: 'Back', clearText: 'Clear text' },
  de: { close: 'Schließen', back: 'Zurück', clearText: 'Text löschen' },
  es: { close: 'Cerrar', back: 'Atrás', clearText: 'Borrar texto' },
  fr: { close: 'Fermer', back: 'Retour', clearText: 'Effacer le texte' },
  it: { close: 'Chiudi', back: 'Indietro', clearText: 'Cancella testo' },
  ja: { close: '閉じる', back: '戻る', clearText: 'テキストを消去' },
  pt: { close: 'Fechar', back: 'Voltar', clearText: 'Limpar texto' },
  ru: { close: 'Закрыть', back: 'Назад', clearText: 'Очистить текст' },
  zh: { close: '关闭', back: '返回', clearText: '清除文本' },
};

/** The platform texts of a language ("de", "pt-BR"), English when the language has none. */
export function platformTexts(languageCode: string): PlatformTexts {
  const language = languageCode.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return kPlatformTexts[language] ?? (kPlatformTexts.en as PlatformTexts);
}
