import { shownLink } from './CreditsModal';

const Z = '\u200B';
const H = '\u2011';

test.each([
  ['https://github.com/facebook/react', `https://github.com/${Z}facebook/${Z}react`],
  // no line ends at a hyphen, so a project's name stays whole; none inside the scheme's two slashes
  ['https://github.com/necolas/react-native-web', `https://github.com/${Z}necolas/${Z}react${H}native${H}web`],
  ['https://github.com/react-native-async-storage/async-storage', `https://github.com/${Z}react${H}native${H}async${H}storage/${Z}async${H}storage`],
  // a closing slash gets no break chance after it
  ['https://duskmere.invalid/', 'https://duskmere.invalid/'],
])('%s is shown as %j', (url, shown) => {
  expect(shownLink(url)).toBe(shown);
  expect(shownLink(url).replace(new RegExp(Z, 'g'), '').replace(new RegExp(H, 'g'), '-')).toBe(url);
});
