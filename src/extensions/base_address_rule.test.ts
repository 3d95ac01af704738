/*
 * Runs the address rule over tables of fit and unfit addresses, where undefined means fit and a
 * text names the problem.
 */
import { describe, expect, it } from 'vitest';
import { baseAddressProblem } from './base_address_rule';

describe('baseAddressProblem', () => {
  it.each([
    'https://agent.example.com/agent-api',
    'https://agent.example.com:8443/v2/agent-api',
    'http://127.0.0.1:8000/agent-api',
    'http://localhost/agent-api',
  ])('takes %s', (address) => {
    expect(baseAddressProblem(address)).toBeUndefined();
  });

  // Each row holds a case name, an address and a piece of the expected message, which shows that
  // the right check refused it.
  it.each([
    ['plain http to another host', 'http://agent.example.com/agent-api', 'https'],
    [
      'http to a host that only starts like localhost',
      'http://localhost.example.com/agent-api',
      'https',
    ],
    ['another scheme', 'ftp://agent.example.com/agent-api', 'https'],
    ['a trailing slash', 'https://agent.example.com/agent-api/', 'end in "/"'],
    ['another last segment', 'https://agent.example.com/api', '"/agent-api"'],
    ['a segment only ending like it', 'https://agent.example.com/my-agent-api', '"/agent-api"'],
    ['a query after it', 'https://agent.example.com/agent-api?x=1', '"/agent-api"'],
    ['no address at all', 'agent.example.com/agent-api', 'not an address'],
  ])('refuses %s', (_case, address, reason) => {
    expect(baseAddressProblem(address)).toContain(reason);
  });
});
