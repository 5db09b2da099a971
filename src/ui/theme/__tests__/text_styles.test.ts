import { screenMetricsOf } from '../screen_metrics';
import {
  bodyText,
  commonTextStyle,
  getBoxDecoration,
  headerText,
  toolbarStyle,
} from '../text_styles';

describe('text styles', () => {
  const screen = screenMetricsOf(400, 800);

  it('gives Montserrat 16.2, weight 400, the default colour and no decoration by default', () => {
    expect(commonTextStyle(screen)).toEqual({
      fontFamily: 'Montserrat_400Regular',
      fontWeight: '400',
      fontSize: 16.2,
      color: '#323332',
      textDecorationLine: 'none',
    });
  });

  it('takes the default for every argument given as nothing', () => {
    expect(commonTextStyle(screen, undefined, 700, undefined, 'underline')).toMatchObject({
      fontSize: 16.2,
      color: '#323332',
      textDecorationLine: 'underline',
    });
    expect(bodyText(screen, { fontWeight: 500 })).toEqual(commonTextStyle(screen, 0.027, 500));
  });

  it.each([
    [500, 'Montserrat_500Medium', '500'],
    [600, 'Montserrat_600SemiBold', '600'],
    [700, 'Montserrat_700Bold', '700'],
    // Not shipped: the nearest shipped face.
    [100, 'Montserrat_400Regular', '400'],
    [300, 'Montserrat_400Regular', '400'],
    [900, 'Montserrat_700Bold', '700'],
  ] as const)('draws weight %i with the face %s', (weight, family, faceWeight) => {
    expect(commonTextStyle(screen, 0.027, weight)).toMatchObject({
      fontFamily: family,
      fontWeight: faceWeight,
    });
  });

  it('makes headers semi-bold and app-bar titles 0.03 of the mean side', () => {
    expect(headerText(screen, 0.03)).toMatchObject({
      fontFamily: 'Montserrat_600SemiBold',
      fontSize: 18,
    });
    expect(headerText(screen, 0.03, { fontWeight: 700, textColor: '#FFFFFF' })).toMatchObject({
      fontFamily: 'Montserrat_700Bold',
      color: '#FFFFFF',
    });
    expect(toolbarStyle(screen)).toEqual(headerText(screen, 0.03));
  });

  it('draws a white box without outline unless one is given', () => {
    expect(getBoxDecoration(8)).toEqual({ backgroundColor: '#FFFFFF', borderRadius: 8 });
    expect(
      getBoxDecoration(4, { border: { width: 1, color: '#9E2608' }, color: '#000000' }),
    ).toEqual({
      backgroundColor: '#000000',
      borderRadius: 4,
      borderWidth: 1,
      borderColor: '#9E2608',
    });
  });
});
