import { render, screen } from '@testing-library/react-native';

import FestivalBottomFullBadge from './FestivalBottomFullBadge';

describe('FestivalBottomFullBadge', () => {
  it('without nominee information shows only the title in capitals and the logo', () => {
    render(
      <FestivalBottomFullBadge title="winner" platformUri="https://x/p.png" festivalIcon="https://x/f.png" />,
    );
    expect(screen.getByText('WINNER')).toBeTruthy();
    expect(screen.queryByTestId('festivalBadgeIcon')).toBeNull();
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByTestId('festivalBadgePlatform')).toBeTruthy();
  });

  it('with nominee information and no count reads 0 beside the festival mark', () => {
    render(<FestivalBottomFullBadge title="winner" showNomineesInfo festivalIcon="https://x/f.png" />);
    expect(screen.getByTestId('festivalBadgeIcon')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('leaves the count out when told to', () => {
    render(<FestivalBottomFullBadge showNomineesInfo showNomineesQty={false} nomineesQty={3} />);
    expect(screen.queryByText('3')).toBeNull();
  });
});
