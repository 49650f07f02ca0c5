import { renderHookInModalHost } from '../../__testing__/renderInModalHost';
import { useOrderDetailsScreenTitle } from '../useOrderDetailsScreenTitle';

describe('the order details title', () => {
  it.each([
    ['laundry', 'SUD-1', 'Laundry SUD-1'],
    ['shoes', 'SUD-2', 'Shoe SUD-2'],
    ['aurelle', 'SUD-3', 'The Aurelle SUD-3'],
    ['washbag', 'SUD-4', 'Washbag SUD-4'],
    [undefined, 'SUD-5', 'SUD-5'],
    [undefined, undefined, ''],
    ['pets', 'SUD-6', 'SUD-6'],
  ])('%p with %p reads %p', (serviceLine, orderAlphaId, title) => {
    const { result } = renderHookInModalHost(() =>
      useOrderDetailsScreenTitle({ serviceLine, orderAlphaId }),
    );
    expect(result.current).toBe(title);
  });
});
