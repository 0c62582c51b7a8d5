/*
 * Renders the rating with 2, 0 and 5 units and compares the picture sources in drawing order, so
 * the filled dollars must come first and the total must stay at five.
 */
import { render, screen } from '@testing-library/react-native';

import { UnitsRating } from './UnitsRating';

const coloured = require('../../assets/icons/dollar_image_colored.png');
const grey = require('../../assets/icons/dollar_image.png');

test.each([
  [2, 2],
  [0, 0],
  [5, 5],
])('%p units draw %p coloured dollar pictures and grey ones for the rest', (units, filled) => {
  render(<UnitsRating betUnits={units} />);
  const sources = screen.getAllByTestId(/^post\.units\.(filled|empty)$/).map((i) => i.props.source);
  expect(sources).toEqual([
    ...Array<unknown>(filled).fill(coloured),
    ...Array<unknown>(5 - filled).fill(grey),
  ]);
});
