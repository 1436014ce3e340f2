/*
 * Checks that the hosts shopSettingsFromEnv returns as webViewHosts let isOpenableBenefitUrl open
 * the seeded information benefits over https and nothing looser, and that either of two
 * environment variables can name the hosts instead.
 */
import { describe, expect, it } from 'vitest';
import welko from '../backend/data/welkoMember.json';
import { isOpenableBenefitUrl } from '../commerza/features/welkoMember/shared/useBenefitDetails';
import { shopSettingsFromEnv } from './runtimeSettings.mjs';

const BACKEND = { backendUrl: 'http://127.0.0.1:4999' };

/** Every benefit address the stand-in's seed holds, with its tag. */
function seededBenefits(node, found = []) {
  if (Array.isArray(node)) node.forEach((item) => seededBenefits(item, found));
  else if (node && typeof node === 'object') {
    // An object that has an address is still walked below, so benefits nested inside another
    // benefit are found too.
    if (typeof node.benefit_url === 'string') found.push({ tag: node.tag, url: node.benefit_url });
    Object.values(node).forEach((value) => seededBenefits(value, found));
  }
  return found;
}

describe('the shop’s web view hosts', () => {
  it('on the start defaults open the seeded information benefit’s page, over https only', () => {
    const { webViewHosts } = shopSettingsFromEnv({}, BACKEND);
    const information = seededBenefits(welko).filter((benefit) => benefit.tag === 'I');
    // With no benefit tagged 'I' the loop below would pass without checking anything, so the seed
    // must hold at least one.
    expect(information.length).toBeGreaterThan(0);
    for (const { url } of information) expect(isOpenableBenefitUrl(url, webViewHosts)).toBe(true);
    const { host, pathname } = new URL(information[0].url);
    expect(isOpenableBenefitUrl(`http://${host}${pathname}`, webViewHosts)).toBe(false);
    // The real host is only the start of this longer name, so a check by prefix would wrongly
    // accept it.
    expect(isOpenableBenefitUrl(`https://${host}.evil.test${pathname}`, webViewHosts)).toBe(false);
  });

  it.each([
    [{ COMMERZA_SHOP_WEB_VIEW_HOSTS: 'a.example.test' }, ['a.example.test']],
    [{ COMMERZA_SHOP_LINK_DOMAINS: 'b.example.test' }, ['b.example.test']],
  ])('follow what the variables name (%o)', (env, hosts) => {
    expect(shopSettingsFromEnv(env, BACKEND).webViewHosts).toEqual(hosts);
  });
});
