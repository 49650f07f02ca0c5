/*
 * Renders the web map and checks that screen readers meet it as a single named image.
 */
import { render, screen } from '@testing-library/react-native';

import { PlatformMap } from '../index.web';

const DUBAI = { latitude: 25.2, longitude: 55.27, latitudeDelta: 0.01, longitudeDelta: 0.01 };

describe('the web map surface', () => {
  it.each([
    ['the name it is given', 'الخريطة', 'الخريطة'],
    ['"Map" without one', undefined, 'Map'],
  ])('is one picture to screen readers, named by %s', (_case, accessibilityLabel, name) => {
    // An undefined label counts as not given, so the parameter's default, "Map", applies in the
    // second row.
    render(<PlatformMap initialRegion={DUBAI} accessibilityLabel={accessibilityLabel} />);
    const map = screen.getByTestId('web-map');
    expect(map.props.role).toBe('img');
    expect(map.props['aria-label']).toBe(name);
  });
});
