/*
 * Draws the picture for an empty route: three gear wheels behind a boy with a question mark over
 * him. The wheels come from a function that computes their outline, the rest is fixed paths.
 * Shapes are painted in the order written, so moving one changes what covers what.
 */
import { Circle, Defs, Ellipse, G, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';
import { drawing } from './drawing';

/** A toothed wheel as one even-odd path: teeth around a rim, a hole in the middle. */
function gear(cx: number, cy: number, r: number, teeth: number) {
  // The outline is a polygon with four points for each tooth, spread evenly over the full turn and
  // starting at the right-hand side.
  const points: string[] = [];
  for (let i = 0; i < teeth * 4; i++) {
    // Two points on the tip radius, then two in the gap at 80 percent of it. For r 24 and 10 teeth
    // that makes 40 points, 9 degrees apart, alternating in pairs between radius 24 and 19.2.
    const radius = i % 4 < 2 ? r : r * 0.8;
    const angle = (i / (teeth * 4)) * Math.PI * 2;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  // The hole scales with the wheel: about 8.4 for r 24.
  const hole = r * 0.35;
  // The hole is made of two half circles, because an arc that ends where it starts draws nothing.
  // It is cut out only if the path is filled with the even-odd rule, so each caller must set
  // `fillRule="evenodd"`.
  return `M${points.join(' L')} Z M${cx + hole} ${cy} A${hole} ${hole} 0 1 0 ${cx - hole} ${cy} A${hole} ${hole} 0 1 0 ${cx + hole} ${cy} Z`;
}

/**
 * The mask is a white rectangle of the drawing's size: white shows what is beneath it, and
 * whatever falls outside is hidden. The gradients use percentages, so each one spans the shape it
 * fills; the head and the hand each get the full run of the skin colours. The shade starts fully
 * transparent and darkens downwards. Every gradient and mask name must go through `id` both where
 * it is defined and where it is used.
 */
export const EmptyRoute = drawing(
  { width: 223, height: 150, viewBox: '0 0 223 150' },
  (id) => (
    <>
      <Defs>
        <Mask id={id('emptyRoute-box')} maskUnits="userSpaceOnUse" x={0} y={0} width={223} height={150}>
          <Rect width={223} height={150} fill="white" />
        </Mask>
        <LinearGradient id={id('emptyRoute-pale')} x1="0%" y1="0%" x2="0%" y2="100%">
          <Stop offset={0} stopColor="#EAEEF8" />
          <Stop offset={1} stopColor="#BACCDB" />
        </LinearGradient>
        <LinearGradient id={id('emptyRoute-skin')} x1="0%" y1="0%" x2="100%" y2="100%">
          <Stop offset={0} stopColor="#FFE5C5" />
          <Stop offset={1} stopColor="#DBA87B" />
        </LinearGradient>
        <LinearGradient id={id('emptyRoute-gear')} x1="0%" y1="0%" x2="100%" y2="100%">
          <Stop offset={0} stopColor="#CBD8E1" />
          <Stop offset={1} stopColor="#8AA3B1" />
        </LinearGradient>
        <LinearGradient id={id('emptyRoute-shade')} x1="0%" y1="0%" x2="0%" y2="100%">
          <Stop offset={0} stopColor="#BACCDB" stopOpacity={0} />
          <Stop offset={1} stopColor="#8AA3B1" />
        </LinearGradient>
      </Defs>
      <G mask={`url(#${id('emptyRoute-box')})`} transform="translate(-1 0)">
        <Ellipse cx={112} cy={84} rx={96} ry={62} fill={`url(#${id('emptyRoute-pale')})`} />
        <Rect x={24} y={128} width={176} height={8} rx={4} fill="#EAEEF8" />
        <Path fillRule="evenodd" d={gear(52, 58, 24, 10)} fill="#A7B6BF" />
        <Path fillRule="evenodd" d={gear(176, 44, 18, 8)} fill={`url(#${id('emptyRoute-gear')})`} />
        <Path fillRule="evenodd" d={gear(168, 98, 13, 7)} fill="#CBD8E1" />
        {/* the boy: body, head, hair, a hand at his chin */}
        <Path d="M88 132 C88 108 98 96 112 96 C126 96 136 108 136 132 Z" fill="#8AA3B1" />
        <Circle cx={112} cy={74} r={20} fill={`url(#${id('emptyRoute-skin')})`} />
        <Path d="M92 70 C92 54 104 48 114 50 C126 52 134 60 132 70 C126 62 118 60 110 62 C102 64 96 66 92 70 Z" fill="#231F20" />
        <Circle cx={105} cy={76} r={2} fill="#231F20" />
        <Circle cx={119} cy={76} r={2} fill="#231F20" />
        <Path d="M106 86 C110 84 114 84 118 87" stroke="#231F20" strokeWidth={1.6} strokeLinecap="round" fill="none" />
        <Circle cx={126} cy={92} r={6} fill={`url(#${id('emptyRoute-skin')})`} />
        {/* the question he is asking himself */}
        <Path d="M140 40 C140 32 152 32 152 40 C152 46 146 46 146 52" stroke="#8AA3B1" strokeWidth={3} strokeLinecap="round" fill="none" />
        <Circle cx={146} cy={58} r={1.8} fill="#8AA3B1" />
        <Ellipse cx={112} cy={132} rx={34} ry={5} fill={`url(#${id('emptyRoute-shade')})`} opacity={0.6} />
      </G>
    </>
  ),
  'EmptyRoute',
);
