/** The Zawgyi detector and converter the tests check Myanmar texts with. */
declare module 'myanmar-tools' {
  export class ZawgyiDetector {
    /** The chance, 0 to 1, that `text` is in the Zawgyi encoding. */
    getZawgyiProbability(text: string): number;
  }
  export class ZawgyiConverter {
    zawgyiToUnicode(text: string): string;
    unicodeToZawgyi(text: string): string;
  }
}
