import { Component, inject, type ComponentRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChildrenOutletContexts } from '@angular/router';
import type { Observable } from 'rxjs';
import { PageLife } from '../core/page-life';
import { APP_SETTINGS, type AppSettings } from '../core/settings';
import { InterfaceServices } from './interface-services';
import { NemraServiceProvider } from './nemra-service.provider';
import type { RawReply, ServiceErrorValue } from './service-reply';
import { SessionWriters } from './session-writers';

const HOST = 'https://api.example.test';
const API = `${HOST}/NemraWebAPI/api/`;

@Component({ selector: 'plain-page', template: '' })
class PlainPage {}

/** A page that asks the server while it is being built, before any outlet shows it. */
@Component({ selector: 'eager-page', template: '' })
class EagerPage {
  readonly reply = inject(NemraServiceProvider).getRequest({}, 'Eager');
}

/** Routed outlets showing `shown`, outermost first, as Ionic's outlets tell the router. */
function outlets(shown: ComponentRef<unknown>[]): Pick<ChildrenOutletContexts, 'getContext'> {
  const level = (depth: number): Pick<ChildrenOutletContexts, 'getContext'> => ({
    getContext: () => {
      const ref = shown[depth];
      if (!ref) return null;
      return {
        outlet: { isActivated: true, activatedComponentRef: ref },
        children: level(depth + 1),
      } as unknown as ReturnType<ChildrenOutletContexts['getContext']>;
    },
  });
  return level(0);
}

function setUp() {
  const shown: ComponentRef<unknown>[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: APP_SETTINGS,
        useValue: <AppSettings>{ APP_ENV: 'live', serverAddress: HOST, fixedEnvironments: {} },
      },
      { provide: ChildrenOutletContexts, useValue: outlets(shown) },
      { provide: InterfaceServices, useValue: {} },
      { provide: SessionWriters, useValue: {} },
    ],
  });
  const page = (component: typeof PlainPage | typeof EagerPage = PlainPage) =>
    TestBed.createComponent(component).componentRef;
  const show = (...refs: ComponentRef<unknown>[]) => shown.splice(0, shown.length, ...refs);
  return {
    gateway: TestBed.inject(NemraServiceProvider),
    http: TestBed.inject(HttpTestingController),
    life: TestBed.inject(PageLife),
    page,
    show,
  };
}

const answer = (http: HttpTestingController, action: string) =>
  http.expectOne(API + action).flush('{"Message":"Success"}');

const tick = () => new Promise((resolve) => setTimeout(resolve));

/** Watches a reply from the moment it is asked for; tells what became of it once all due has run. */
function track(reply: Promise<unknown> | Observable<unknown>): () => Promise<string> {
  let seen = 'nothing';
  const see = () => (seen = 'delivered');
  if (reply instanceof Promise) reply.then(see, see);
  else reply.subscribe(see);
  return async () => {
    await tick();
    return seen;
  };
}

describe('a request ends with its page', () => {
  type Start = (
    g: NemraServiceProvider,
  ) => Promise<RawReply> | Observable<RawReply | ServiceErrorValue>;
  const styles: [string, Start, string][] = [
    ['promise-style', (g) => g.getRequest({}, 'Claims'), 'Claims'],
    ['stream-style', (g) => g.GetPolicyDetailsCorporate({}), 'MemberDetails/GetPolicyDetails'],
  ];

  it.each(styles)(
    '%s: delivered while the page lives, dropped once it is gone',
    async (_, start, action) => {
      const { gateway, http, page, show } = setUp();
      const stays = page();
      show(stays);
      const kept = track(start(gateway));
      answer(http, action);
      expect(await kept()).toBe('delivered');

      const left = page();
      show(left);
      const late = track(start(gateway));
      show(stays);
      left.destroy();
      answer(http, action);
      expect(await late()).toBe('nothing');
    },
  );

  it('a failure is dropped too, and the page of a tab is the innermost one shown', async () => {
    const { gateway, http, page, show } = setUp();
    const shell = page();
    const tab = page();
    show(shell, tab);
    const reply = track(gateway.getRequest({}, 'Claims'));
    tab.destroy();
    http.expectOne(API + 'Claims').flush('', { status: 500, statusText: 'Server Error' });
    expect(await reply()).toBe('nothing');
  });

  it('a request made while a page is built belongs to that page, not to the one shown', async () => {
    const { http, page, show } = setUp();
    const shown = page();
    show(shown);
    const built = () => {
      const ref = page(EagerPage) as ComponentRef<EagerPage>;
      return { ref, reply: track(ref.instance.reply) };
    };
    const left = built();
    const kept = built();
    left.ref.destroy();
    for (const request of http.match(API + 'Eager')) request.flush('{}');
    expect(await left.reply()).toBe('nothing');
    expect(await kept.reply()).toBe('delivered');

    // The page shown may go: the built page's request was never its own.
    const another = built();
    shown.destroy();
    http.expectOne(API + 'Eager').flush('{}');
    expect(await another.reply()).toBe('delivered');
  });

  it('what a reply sets off stays with its page, though another page is on top by then', async () => {
    const { gateway, http, page, show } = setUp();
    show(page());
    const first = gateway.getRequest({}, 'First');
    const top = page();
    show(top);
    const followUp = track(first.then(() => gateway.getRequest({}, 'FollowUp')));
    const onTop = track(gateway.getRequest({}, 'OnTop'));
    answer(http, 'First');
    await tick();
    top.destroy();
    answer(http, 'FollowUp');
    answer(http, 'OnTop');
    expect(await followUp()).toBe('delivered');
    expect(await onTop()).toBe('nothing');
  });

  it('start-up and guard requests belong to no page', async () => {
    const { gateway, http, life, page, show } = setUp();
    const shown = page();
    show(shown);
    const unowned = track(life.outsidePages(() => gateway.getRequest({}, 'DeviceCheck')));
    shown.destroy();
    answer(http, 'DeviceCheck');
    expect(await unowned()).toBe('delivered');
  });

  it('a page opened as a modal ends its own requests; the page below keeps its', async () => {
    const { gateway, http, life, page, show } = setUp();
    show(page());
    let close = () => {};
    life.overlayOpened({ onDidDismiss: () => new Promise<void>((resolve) => (close = resolve)) });
    const inModal = track(gateway.getRequest({}, 'InModal'));
    close();
    await tick();
    const below = track(gateway.getRequest({}, 'Below'));
    answer(http, 'InModal');
    answer(http, 'Below');
    expect(await inModal()).toBe('nothing');
    expect(await below()).toBe('delivered');
  });
});
