/*
 * Puts a small tab strip at the right end of a section header titled "Reviews". It holds no
 * selection itself: the caller owns `activeIndex` and changes it in `onChange`.
 */
import { Tabs } from '@/components/Tabs';
import { useAppTheme } from '@/components/theming';
import palette from '@/theme/colors';
import SectionHeader, { type SectionHeaderProps } from './SectionHeader';

interface ReviewsHeadingProps {
  tabs: readonly string[];
  activeIndex: number;
  onChange: (index: number) => void;
  /**
   * When left out, undefined is passed on and the section header falls back to 'bar'.
   */
  variant?: SectionHeaderProps['variant'];
}

/** The "Reviews" heading with its small tab strip, over a movie's review sections. */
export default function ReviewsHeading({ tabs, activeIndex, onChange, variant }: ReviewsHeadingProps) {
  const { dark } = useAppTheme();
  return (
    <SectionHeader
      variant={variant}
      label="Reviews"
      renderRight={() => (
        <Tabs
          tabs={tabs}
          activeIndex={activeIndex}
          onChange={onChange}
          tabProps={{ size: '2xs' }}
          containerStyle={{ backgroundColor: dark ? palette.whiteOp15 : palette.greyOp05 }}
        />
      )}
    />
  );
}
