/*
 * Checks the search folding at two levels: pairs of typed text and name go through
 * `matchesSearch`, and the letter table alone through `foldVietnamese`. The pairs cover marks,
 * capitals, "dd", outer spaces and characters a regular expression would treat as special.
 */
import { foldVietnamese, matchesSearch } from './fold';

describe('the topic search', () => {
  it.each([
    ['ha noi', 'Hà Nội', true],
    ['chinh sach', 'Chính sách', true],
    ['chinh sach', 'CHÍNH SÁCH', true],
    ['Chính', 'chinh sach', true],
    ['dd', 'Đồng Nai', true],
    ['ddong nai', 'Đồng Nai', true],
    ['dong', 'Đồng Nai', true],
    ['đồng', 'Dong Nai', true],
    ['  y te ', 'Y tế', true],
    // typed with the marks apart (decomposed)
    ['ha\u0300 no\u0302\u0323i', 'Hà Nội', true],
    ['.', 'Phường 1', false],
    ['.', 'P. Hiệp Thành', true],
    ['(', 'Nông nghiệp (NN)', true],
    ['[a-z]', 'abc', false],
    ['ha noi', 'Hải Phòng', false],
  ])('%p in %p: %p', (text, name, found) => {
    // The rows list the typed text first, but `matchesSearch` takes the name first.
    expect(matchesSearch(name, text)).toBe(found);
  });

  it('folds every letter of the table to its base, capitals to capitals', () => {
    expect(
      foldVietnamese('ÀÁẠẢÃÂẦẤẬẨẪĂẰẮẶẲẴ èéẹẻẽêềếệểễ ÌÍỊỈĨ òóọỏõôồốộổỗơờớợởỡ ÙÚỤỦŨƯỪỨỰỬỮ ỳýỵỷỹ Đđ'),
    ).toBe('AAAAAAAAAAAAAAAAA eeeeeeeeeee IIIII ooooooooooooooooo UUUUUUUUUUU yyyyy Dd');
  });
});
