/*
 * Renders a small component against a real locale service bound in the shared container, then
 * changes that service from outside React. The component gets its text through the hook alone, so
 * new text on the screen shows that the hook passed the change on.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { bindSingleton, container, resetContainer } from '../../container/container';
import { ContainerProvider } from '../../container/ContainerProvider';
import { useLocale } from '../../container/hooks';
import { TYPES } from '../../container/TYPES';
import { MemoryKeyValueBackend, StorageService } from '../storage/StorageService';
import { LocaleService } from './LocaleService';

function Greeting() {
  const { t, locale } = useLocale();
  return <Text>{`${locale}:${t('greeting')}`}</Text>;
}

describe('useLocale', () => {
  it('re-renders its caller when the dictionary arrives and when the language changes', async () => {
    // The container is shared module state, so earlier bindings are cleared before this one is
    // made.
    resetContainer();
    const service = new LocaleService({ translations: {} }, new StorageService(new MemoryKeyValueBackend()));
    bindSingleton(TYPES.LocaleService, () => service);
    await service.init();
    render(
      <ContainerProvider container={container}>
        <Greeting />
      </ContainerProvider>,
    );
    // The updates the service sets off are flushed inside act before the screen is read.
    await act(async () => {
      await service.initLng(
        { en: { translations: { greeting: 'Hello' } }, ar: { translations: { greeting: 'مرحبا' } } },
        true,
      );
    });
    expect(screen.getByText('en:Hello')).toBeTruthy();
    await act(async () => service.setLocale('ar'));
    expect(screen.getByText('ar:مرحبا')).toBeTruthy();
  });
});
