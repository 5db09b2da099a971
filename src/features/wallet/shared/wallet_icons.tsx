import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';
import { CardType } from '@/validation/payment_card';

interface IconProps {
  size: number;
  color: string;
}

// Decoration inside labelled rows and fields, hidden from assistive technology themselves.

export const CashIcon = ({ size, color }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      fill={color}
      d="M3 6h18v12H3V6zm2 2v8h14V8H5zm7 1.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zM6 9h2v2H6V9zm10 4h2v2h-2v-2z"
    />
  </Svg>
);

export const WalletIcon = ({ size, color }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      fill={color}
      d="M21 7.28V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-2.28A2 2 0 0 0 22 15V9a2 2 0 0 0-1-1.72zM20 9v6h-7V9h7zM5 19V5h14v2h-6a2 2 0 0 0-2 2v6a2 2 0 0 0 2 2h6v2H5zm11-5.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z"
    />
  </Svg>
);

export const CreditCardIcon = ({ size, color }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      fill={color}
      d="M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 14H4v-6h16v6zm0-10H4V6h16v2z"
    />
  </Svg>
);

export const WarningIcon = ({ size, color }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path fill={color} d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" />
  </Svg>
);

export const PersonOutlineIcon = ({ size, color }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      fill={color}
      d="M12 6a2 2 0 1 1 0 4 2 2 0 0 1 0-4m0 9c2.7 0 5.8 1.29 6 2v1H6v-.99c.2-.72 3.3-2.01 6-2.01M12 4a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm0 9c-2.67 0-8 1.34-8 4v3h16v-3c0-2.66-5.33-4-8-4z"
    />
  </Svg>
);

export const TickIcon = ({ size, color }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path fill={color} d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
  </Svg>
);

export const CalendarIcon = ({ size, color }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      fill={color}
      d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V10h14v10zm0-12H5V6h14v2z"
    />
  </Svg>
);

/** The radio mark of a choice: a ring, filled in the brand colour when marked. */
export const RadioMark = ({ size, marked }: { size: number; marked: boolean }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle
      cx={12}
      cy={12}
      r={10}
      stroke={marked ? colors.primary : colors.grey}
      strokeWidth={2}
      fill="none"
    />
    {marked ? <Circle cx={12} cy={12} r={5} fill={colors.primary} /> : null}
  </Svg>
);

const BRAND_BADGES: Partial<Record<CardType, { fill: string; label: string }>> = {
  [CardType.visa]: { fill: colors.cardVisa, label: 'VISA' },
  [CardType.americanExpress]: { fill: colors.cardAmex, label: 'AMEX' },
  [CardType.discover]: { fill: colors.cardDiscover, label: 'DISC' },
  [CardType.verve]: { fill: colors.cardOther, label: 'VERVE' },
  [CardType.dinersClub]: { fill: colors.cardOther, label: 'DINERS' },
  [CardType.jcb]: { fill: colors.cardOther, label: 'JCB' },
};

/** A brand's badge, a card-shaped tile of `size` width. */
export const CardBrandBadge = ({ type, size }: { type: CardType; size: number }) => {
  if (type === CardType.master) {
    return (
      <Svg width={size} height={size * 0.64} viewBox="0 0 50 32">
        <Rect width={50} height={32} rx={4} fill={colors.white} stroke={colors.fieldOutline} />
        <Circle cx={20} cy={16} r={9} fill={colors.cardMaster} />
        <Circle cx={30} cy={16} r={9} fill={colors.cardMasterOverlap} fillOpacity={0.85} />
      </Svg>
    );
  }
  const badge = BRAND_BADGES[type] ?? { fill: colors.cardOther, label: '' };
  return (
    <Svg width={size} height={size * 0.64} viewBox="0 0 50 32">
      <Rect width={50} height={32} rx={4} fill={badge.fill} />
      <SvgText
        x={25}
        y={20}
        fontSize={10}
        fontWeight="bold"
        fill={colors.white}
        textAnchor="middle"
      >
        {badge.label}
      </SvgText>
    </Svg>
  );
};

/**
 * What the number field shows at its end: the brand's badge, the card glyph while the number
 * is short and unknown (or not typed yet), the warning glyph for a number no brand has.
 */
export const CardTypeIcon = ({ type, height }: { type: CardType | undefined; height: number }) => {
  if (type === undefined || type === CardType.others) {
    return <CreditCardIcon size={height * 0.025} color={colors.grey} />;
  }
  if (type === CardType.invalid) return <WarningIcon size={height * 0.025} color={colors.grey} />;
  return <CardBrandBadge type={type} size={height * 0.045} />;
};
