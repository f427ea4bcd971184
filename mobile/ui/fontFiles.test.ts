import { fontFiles } from './fontFiles';

// The asset transformer gives every font the same reference; naming each file shows which
// one a family loads.
jest.mock('../assets/fonts/NotoSansBengali.ttf', () => 'NotoSansBengali.ttf');
jest.mock('../assets/fonts/NotoSansDevanagari.ttf', () => 'NotoSansDevanagari.ttf');
jest.mock('../assets/fonts/NotoSansArabic.ttf', () => 'NotoSansArabic.ttf');
jest.mock('../assets/fonts/NotoSansCJKUI.otf', () => 'NotoSansCJKUI.otf');
jest.mock('../assets/fonts/JetBrainsMonoCode.ttf', () => 'JetBrainsMonoCode.ttf');

describe('fontFiles', () => {
  it.each([
    { family: 'CorvantixBengali', file: 'NotoSansBengali.ttf' },
    { family: 'CorvantixDevanagari', file: 'NotoSansDevanagari.ttf' },
    { family: 'CorvantixArabic', file: 'NotoSansArabic.ttf' },
    { family: 'CorvantixCJK', file: 'NotoSansCJKUI.otf' },
    { family: 'CorvantixMono', file: 'JetBrainsMonoCode.ttf' },
  ] as const)('loads $family from $file', ({ family, file }) => {
    expect(fontFiles[family]).toBe(file);
  });
});
