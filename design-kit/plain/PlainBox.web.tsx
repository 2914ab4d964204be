import type { PlainBoxProps } from './props';

/** One element with the look's class: the platform view's own defaults and the look. */
export function PlainBox({ look, testID, children, dataSet }: PlainBoxProps) {
  const data = dataSet ? Object.fromEntries(Object.entries(dataSet).map(([name, value]) => [`data-${name}`, value])) : undefined;
  return (
    <div className={`pk-v ${look}`} data-testid={testID} {...data}>
      {children}
    </div>
  );
}
