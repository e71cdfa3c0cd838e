/*
 * Checks that registerPlugins runs the real platform list silently and that one failing plug-in
 * neither stops the others nor goes unreported. A mock takes the place of the console through the
 * report parameter.
 */
import { platformPlugins, registerPlugins } from './plugins';

describe('registerPlugins', () => {
  it('registers the three platform plug-ins in order without a word', () => {
    const report = jest.fn();
    expect(platformPlugins.map((p) => p.name)).toEqual([
      'expo-document-picker',
      'expo-image-picker',
      'expo-file-system (paths provider)',
    ]);
    expect(registerPlugins(platformPlugins, report)).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a plug-in that throws in one line and goes on with the next', () => {
    // Filled by the working plug-ins as they run, so 'last' appearing here proves the loop went on
    // past the throw.
    const order: string[] = [];
    const report = jest.fn();
    const failed = registerPlugins(
      [
        { name: 'first', register: () => order.push('first') },
        {
          name: 'broken',
          register: () => {
            throw new Error('no native module');
          },
        },
        { name: 'last', register: () => order.push('last') },
      ],
      report,
    );
    expect(failed).toEqual(['broken']);
    expect(order).toEqual(['first', 'last']);
    expect(report).toHaveBeenCalledTimes(1);
    // The single call's first argument must carry both the plug-in's name and the error's message.
    const line: string = report.mock.calls[0][0];
    expect(line).toMatch(/broken/);
    expect(line).toMatch(/no native module/);
    expect(line).toMatch(/may not work as expected until it is removed/);
  });
});
