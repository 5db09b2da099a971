import { render, screen, waitFor } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { CountryFlag } from '../country_flag';

describe('CountryFlag', () => {
  it('keeps a box of the flag size until the table has loaded, then draws the flag', async () => {
    render(<CountryFlag code="jo" width={30} />);
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();

    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml)).toBeTruthy());
    const flag = screen.UNSAFE_getByType(SvgXml);
    expect(flag.props).toMatchObject({ width: 30, height: 20 });
    expect(flag.props.xml).toContain('<svg');
  });

  it('draws at once once the table is in, and keeps an empty box for a code without a flag', async () => {
    render(<CountryFlag code="jo" width={30} />);
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml)).toBeTruthy());

    render(<CountryFlag code="sa" width={30} />);
    expect(screen.UNSAFE_getByType(SvgXml)).toBeTruthy();

    render(<CountryFlag code="zz" width={30} />);
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
  });
});
