import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';

// The sign-in screens' pictures, drawn rather than bundled: shapes only, no words, so they
// suit both languages and every screen density.

/** Faint rings behind the whole screen. */
export const SignInBackground = () => (
  <View style={StyleSheet.absoluteFill} pointerEvents="none">
    <Svg width="100%" height="100%" viewBox="0 0 400 800" preserveAspectRatio="xMidYMid slice">
      <Circle cx={360} cy={70} r={120} fill={colors.pictureSoft} />
      <Circle cx={30} cy={420} r={70} fill={colors.pictureSoft} />
      <Circle cx={380} cy={760} r={150} fill={colors.pictureSoft} />
    </Svg>
  </View>
);

/** A phone with the app's pin on its screen. */
const PhoneWithPin = () => (
  <>
    <Rect
      x={70}
      y={10}
      width={100}
      height={180}
      rx={16}
      fill={colors.white}
      stroke={colors.pictureLine}
    />
    <Rect x={80} y={30} width={80} height={130} rx={6} fill={colors.pictureLight} />
    <Path
      d="M120 55c-13 0-23 10-23 23 0 17 23 42 23 42s23-25 23-42c0-13-10-23-23-23z"
      fill={colors.primary}
    />
    <Circle cx={120} cy={78} r={8} fill={colors.white} />
    <Circle cx={120} cy={175} r={6} fill={colors.pictureLine} />
  </>
);

/** A message bubble holding four dots, the code on its way. */
const CodeBubble = () => (
  <>
    <Rect
      x={20}
      y={50}
      width={200}
      height={80}
      rx={18}
      fill={colors.white}
      stroke={colors.pictureLine}
    />
    <Path d="M60 130l-14 28 36-28z" fill={colors.white} stroke={colors.pictureLine} />
    {[0, 1, 2, 3].map((index) => (
      <Circle key={index} cx={62 + index * 39} cy={90} r={11} fill={colors.primary} />
    ))}
  </>
);

/** A profile card with a tick. */
const ProfileCard = () => (
  <>
    <Rect
      x={30}
      y={30}
      width={180}
      height={130}
      rx={14}
      fill={colors.white}
      stroke={colors.pictureLine}
    />
    <Circle cx={80} cy={85} r={26} fill={colors.pictureLight} />
    <Circle cx={80} cy={77} r={10} fill={colors.primary} />
    <Path d="M62 102c4-12 32-12 36 0z" fill={colors.primary} />
    <Rect x={120} y={68} width={70} height={10} rx={5} fill={colors.pictureLine} />
    <Rect x={120} y={90} width={50} height={10} rx={5} fill={colors.pictureLine} />
    <Circle cx={190} cy={150} r={22} fill={colors.primary} />
    <Path d="M180 150l7 7 14-14" stroke={colors.white} strokeWidth={5} fill="none" />
  </>
);

const pictures = { login: PhoneWithPin, verifyOtp: CodeBubble, signUp: ProfileCard };

export type SignInPictureName = keyof typeof pictures;

/** The screen's picture, as large as its box allows. */
export const SignInPicture = ({ name }: { name: SignInPictureName }) => {
  const Shapes = pictures[name];
  return (
    <View style={styles.box} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 240 200">
        <Shapes />
      </Svg>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { flex: 1, padding: 16 },
});
