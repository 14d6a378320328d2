import { render } from '@testing-library/react-native';

import Rate from './Rate';
import type { RatingInputProps } from './RatingInput';

const starInputs: RatingInputProps[] = [];
jest.mock('./RatingInput', () => (props: RatingInputProps) => {
  starInputs.push(props);
  return null;
});

const lastStars = () => starInputs.at(-1)!;

describe('the form rating', () => {
  // Emptied in place, because the mock keeps pushing to this same array.
  beforeEach(() => (starInputs.length = 0));

  it.each`
    value | stars  | chosen | reported
    ${90} | ${4.5} | ${3}   | ${60}
    ${0}  | ${0}   | ${0.5} | ${10}
    ${20} | ${1}   | ${5}   | ${100}
  `(
    'shows $value as $stars stars and reports $chosen stars as $reported',
    ({ value, stars, chosen, reported }) => {
      const onChange = jest.fn();
      render(<Rate value={value} onChange={onChange} />);
      expect(lastStars().value).toBe(stars);
      lastStars().onChange(chosen);
      expect(onChange).toHaveBeenCalledWith(reported);
    },
  );

  it('draws 14-point stars unless told', () => {
    render(<Rate onChange={jest.fn()} />);
    expect(lastStars().size).toBe(14);
  });
});
