import{$ as e,B as t,C as n,Cn as i,D as r,Dn as a,E,En as s,F,I,Lt as ee,M as te,N as ne,P as re,Q as ie,R as ae,S as oe,Sn as se,T as ce,Tn as u,Z as le,_ as ue,_n,a as d,at,bn as pe,c,ct,d as he,et,f as _e,ft,g as nn,gn,h as _t,hn,i as fe,it,l,lt,m as me,mn,n as an,nt,o as ge,ot,p as mt,pn,r as gt,rt,s as en,t as tn,tt,u as rn,ut,v as on,vn as sn,w as cn,wn as ln,x as un,xn as dn,yn as fn,z as ht}from"./vendor.js";var st=new Set,pt=new Set,dt=!1;function de(){dt=!1;let e=[...pt];pt.clear();for(let t of e)st.has(t)&&t.render()}function er(){dt||(dt=!0,queueMicrotask(de))}function tr(e){st.add(e)}function m(){for(let e of st)pt.add(e);er()}var nr={"md-bus":hn,"ios-home":_n,"md-trending-up":se,"md-information-circle":sn,"ios-arrow-dropright":mn,"arrow-back":pn,"ios-information-circle-outline":fn,time:pe,"md-git-commit":gn,"ios-clock-outline":dn,"ios-time-outline":dn},h=new class{providers=new Map;made=new Map;provide(e,t=[],n){this.providers.set(e,{token:e,deps:t,factory:n})}get(e){if(this.made.has(e))return this.made.get(e);let t=this.providers.get(e);if(!t)throw Error(`No provider for ${e.name}`);let n=t.factory?t.factory():new t.token(...t.deps.map(e=>this.get(e)));return this.made.set(e,n),n}created(e){return this.made.has(e)}providedTokens(){return[...this.providers.keys()]}},rr=[ct,ot,at,it,rt,nt,tt,et,e,ie,le,t,ht,ae,I,F,re,ne,te,r,E,ce,cn,n,oe,un,on,ue,nn,_t,me],ir=class{data;constructor(e={}){this.data=e}get(e){return this.data[e]}},ar=class{nav;constructor(e){this.nav=e}push(e,t){return this.nav.push(e,t)}setRoot(e,t){return this.nav.root===e||t?(this.nav.rootParams=t,this.nav.setRoot(e,t)):new Promise(t=>{let n=()=>{this.nav.removeEventListener(`ionNavDidChange`,n),t(!0)};this.nav.addEventListener(`ionNavDidChange`,n),this.nav.root=e})}pop(){return this.nav.pop()}async rootClass(){return(await this.nav.getByIndex(0))?.component}},or=new Map;function g(e,t,n,r,i){let a={selector:e,className:t,page:n,services:r,view:i};return or.set(n,a),a}var sr=[`click`,`input`,`change`,`keyup`,`submit`,`ionChange`,`ionInput`,`ionClear`,`ionCancel`,`ionRefresh`,`ionInfinite`],cr=new Map;function _(e,t){cr.set(e,t)}var lr=class extends HTMLElement{row;page;attached=!1;onEvent=()=>function(e){pt.add(e),er()}(this);attach(e,t){this.row=e,this.page=t,this.render()}render(){this.row&&this.page&&s(this.row.view(this.page),this,{host:this.page})}connectedCallback(){if(!this.attached){this.attached=!0;for(let e of sr)this.addEventListener(e,this.onEvent)}tr(this)}disconnectedCallback(){{let e=this;st.delete(e),pt.delete(e)}}},ur=new Set;function dr(e){for(let t of e)ur.has(t.selector)||customElements.get(t.selector)||(customElements.define(t.selector,class extends lr{}),ur.add(t.selector))}function fr(e,t,n={}){let r=function(e){let t=or.get(e);if(!t)throw Error(`No page is registered for ${e?.name??String(e)}`);return t}(e);dr([r]);let i=new ir(n),a=r.services.map(e=>function(e,t,n){if(e===`N`){if(!t)throw Error(`This page needs a navigation stack`);return t}if(e===`P`)return n;let r=cr.get(e);if(!r)throw Error(`No service bound to code ${e}`);return h.get(r)}(e,t,i)),E=new r.page(...a),s=document.createElement(r.selector);return s.attach(r,E),s}var pr={async attachViewToDom(e,t,n,r){let i=fr(t,new ar(e),n??{});return r&&i.classList.add(...r),e.appendChild(i),i.page?.ionViewDidLoad?.(),i},async removeViewFromDom(e,t){t.page?.ionViewWillUnload?.(),t.remove()}};function v(){let e=window.deviceBridge;if(!e)throw Error(`The device bridge is not loaded`);return e}var mr=class{readyPromise;ready(){return this.readyPromise??=new Promise(e=>v().ready(e)),this.readyPromise}},hr=class{styleDefault(){v().statusBar.styleDefault()}},gr=class{hide(){v().splashScreen.hide()}},_r={None:`None`,InAppAlert:`InAppAlert`,Notification:`Notification`},ei=class{startInit(e,t){return v().push.startInit(e,t),this}inFocusDisplaying(e){return v().push.inFocusDisplaying(e),this}handleNotificationReceived(){return this.stream(e=>v().push.onReceived(e))}handleNotificationOpened(){return this.stream(e=>v().push.onOpened(e))}endInit(){v().push.endInit()}stream(e){return new mt(t=>{e(e=>{t.next(e),m()})})}},ti=class{config(e){v().banner.config(e)}prepare(){return v().banner.prepare()}},y={website:`http://127.0.0.1:33825`,apiV1:`http://127.0.0.1:33825/api/v1`,pushAppId:`00000000-0000-4000-8000-000000000000`,pushSender:`000000000000`,adUnit:`ca-app-pub-0000000000000000/0000000000`,mapsKey:`LocalStandInKey000000000000000000000000`,mapsScript:`http://127.0.0.1:33825/maps/api/js`},b=()=>a`<ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>`,ni={amp:`&`,lt:`<`,gt:`>`,quot:`"`,apos:`'`,nbsp:`\xA0`,ndash:`–`,mdash:`—`,lsquo:`‘`,rsquo:`’`,sbquo:`‚`,ldquo:`“`,rdquo:`”`,bdquo:`„`,hellip:`…`,laquo:`«`,raquo:`»`,bull:`•`,middot:`·`,deg:`°`,ordf:`ª`,ordm:`º`,copy:`©`,reg:`®`,trade:`™`,euro:`€`,iexcl:`¡`,iquest:`¿`,aacute:`á`,Aacute:`Á`,agrave:`à`,Agrave:`À`,acirc:`â`,Acirc:`Â`,atilde:`ã`,Atilde:`Ã`,auml:`ä`,Auml:`Ä`,ccedil:`ç`,Ccedil:`Ç`,eacute:`é`,Eacute:`É`,egrave:`è`,Egrave:`È`,ecirc:`ê`,Ecirc:`Ê`,euml:`ë`,Euml:`Ë`,iacute:`í`,Iacute:`Í`,igrave:`ì`,Igrave:`Ì`,icirc:`î`,Icirc:`Î`,iuml:`ï`,Iuml:`Ï`,ntilde:`ñ`,Ntilde:`Ñ`,oacute:`ó`,Oacute:`Ó`,ograve:`ò`,Ograve:`Ò`,ocirc:`ô`,Ocirc:`Ô`,otilde:`õ`,Otilde:`Õ`,ouml:`ö`,Ouml:`Ö`,uacute:`ú`,Uacute:`Ú`,ugrave:`ù`,Ugrave:`Ù`,ucirc:`û`,Ucirc:`Û`,uuml:`ü`,Uuml:`Ü`};function ri(e){return String.fromCodePoint(e===0||e>1114111||e>=55296&&e<=57343?65533:e)}function ii(e){return e.replace(/&(?:#[xX]([0-9a-fA-F]{1,6})|#([0-9]{1,7})|([A-Za-z][A-Za-z0-9]*));/g,(e,t,n,r)=>t===void 0?n===void 0?Object.hasOwn(ni,r)?ni[r]:e:ri(parseInt(n,10)):ri(parseInt(t,16)))}var ai,oi,si,ci;function li(){return si??=ln(async()=>{let{default:e}=await import(`./purify.es-BC6jQsju.js`);return{default:e}},[]).then(({default:e})=>{ai=t=>e.sanitize(t),m()})}function ui(e){return ai?.(e)}var di=class{navCtrl;navParams;post;constructor(e,t){this.navCtrl=e,this.navParams=t,this.post=t.get(`post`),li(),ci??=ln(async()=>{let{format:e}=await import(`./format-hoHAZZJw.js`);return{format:e}},[]).then(({format:e})=>{oi=e,m()})}ionViewDidLoad(){console.log(`ionViewDidLoad DetalhesPage`)}},fi=g(`page-detalhes`,`DetalhesPage`,di,[`N`,`P`],e=>{let t=ui(e.post.content.rendered),n=function(e){return oi?.(new Date(e),`dd.MM.yyyy / hh:mm`)}(e.post.date);return a`
    <ion-header>
      <ion-toolbar color="primary">
        ${b()}
        <ion-title class="ion-text-center"><ion-icon name="md-bus"></ion-icon> Quorvia</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h3>${ii(e.post.title.rendered)}</h3>
      <div class="corpo">${t===void 0?u:en(t)}</div>
      <div class="publicacao">
        <ion-badge color="primary"><ion-icon name="time"></ion-icon> Publicado em: ${n??u}</ion-badge>
      </div>
    </ion-content>`}),pi=class{http;API_URL;url;constructor(e){this.http=e,this.API_URL=y.website+`/wp-json/wp/v2/`,this.url=y.apiV1,console.log(`Hello ApiProvider Provider`)}get(e=``){return this.http.get(this.API_URL+e)}gets(e,t,n){if(n||={params:{}},t){n.params={};for(let e of Object.keys(t))n.params[e]=t[e]}return this.http.get(this.url+`/`+e,n)}post(e,t,n){return this.http.post(this.url+`/`+e,t,n)}put(e,t,n){return this.http.put(this.url+`/`+e,t,n)}delete(e,t){return this.http.delete(this.url+`/`+e,t)}patch(e,t,n){return this.http.patch(this.url+`/`+e,t,n)}},mi=class{navCtrl;navParams;constructor(e,t){this.navCtrl=e,this.navParams=t}ionViewDidLoad(){console.log(`ionViewDidLoad InformacoesPage`)}},hi=[[`Ida e Volta do OMBRA`,`Todos os horários são de ida e volta ao Mercado central de Rozedaz.`],[`Feriado e Imprensado`,`Em dias de feriado os ônibus não funcionam, já nos dias de empresado os ônibus funcionam como Sábado.`],[`Final de Semana`,`Nos Sábados os ônibus funcionam em horários diferentes da semana, e em dias de domingo, os ônibus não funcionam.`]],gi=g(`page-informacoes`,`InformacoesPage`,mi,[`N`,`P`],e=>a`
  <ion-header>
    <ion-toolbar color="primary">
      ${b()}
      <ion-title class="ion-text-center"><ion-icon name="md-bus"></ion-icon> Quorvia</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding">
    ${hi.map(([e,t])=>a`<ion-card>
        <ion-card-header><b>${e}</b></ion-card-header>
        <hr />
        <ion-card-content><b>${t}</b></ion-card-content>
      </ion-card>`)}
  </ion-content>`),_i=class{navCtrl;api;items=[];per_page=2;page=1;isLoading=!1;allLoaded=!1;constructor(e,t){this.navCtrl=e,this.api=t,li(),this.getPosts()}getPosts(e){let t=function(e){return e?.tagName?.toLowerCase()===`ion-refresher`}(e);this.isLoading||this.allLoaded&&e&&!t?e?.complete():(this.isLoading=!0,t&&(this.page=1),this.api.get(function(e,t){return`posts?_embed&per_page=${e}&page=${t}`}(this.per_page,this.page)).subscribe({next:n=>{this.isLoading=!1,t&&(this.items=[]);let r=new Set(this.items.map(e=>e.id));for(let e of n)r.has(e.id)||(r.add(e.id),this.items.push(e));n.length===this.per_page&&this.page++,this.allLoaded=n.length!==this.per_page,e?.complete()},error:t=>{this.isLoading=!1,t?.status===400&&t.error?.code===`rest_post_invalid_page_number`&&(this.allLoaded=!0),e?.complete()}}))}abrirDetalhes(e){this.navCtrl.push(di,{post:e})}abrirInformacoes(){this.navCtrl.push(mi)}},ea=(e,t)=>{let n=ui(t.content.rendered);return a`<ion-card @click=${()=>e.abrirDetalhes(t)}>
    <ion-card-header><b class="titulo">${ii(t.title.rendered)}</b></ion-card-header>
    <hr />
    <ion-card-content><div class="ion-text-left corpo">${n===void 0?u:en(n)}</div></ion-card-content>
  </ion-card>`},ta=`--background: url('assets/imgs/wallpaper.jpg') center / cover no-repeat`,na=(e,t=u)=>a`
  <ion-header>
    <ion-toolbar color="primary">
      ${t}
      <ion-title class="ion-text-center"><ion-icon name="md-bus"></ion-icon> Quorvia</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding" style=${ta}>
    <ion-fab vertical="bottom" horizontal="end" slot="fixed">
      <ion-fab-button color="dark" @click=${()=>e.abrirInformacoes()}>
        <ion-icon name="ios-information-circle-outline"></ion-icon>
      </ion-fab-button>
    </ion-fab>
    <h4 class="ion-text-center">NOTIFICAÇÕES</h4>
    <hr class="fina" />
    <ion-refresher slot="fixed" @ionRefresh=${t=>e.getPosts(t.target)}>
      <ion-refresher-content></ion-refresher-content>
    </ion-refresher>
    ${ge(e.items,e=>e.id,t=>ea(e,t))}
    ${e.isLoading&&e.page===1?a`<div class="ion-text-center carregando"><ion-spinner></ion-spinner></div>`:u}
    <ion-infinite-scroll
      .disabled=${e.allLoaded}
      @ionInfinite=${t=>e.getPosts(t.target)}
    >
      <ion-infinite-scroll-content></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  </ion-content>`,ra=class extends _i{},ia=g(`page-info`,`InfoPage`,ra,[`N`,`R`],e=>na(e)),aa=[`Seg/Sex`,`Sabado`],oa=[41,42,43,44,45,46,47,48,49,50,51],sa={46:`[Grande Circular]`,47:`[Estrada do Fio]`,48:`[Novo Portugal]`,50:`[CE 010]`,51:`[Coité]`},ca=/^(\d\d:\d\d)-(\d\d:\d\d)$/;function x(e){return e.trim().split(/\s+/).map(e=>{let t=ca.exec(e);if(!t)throw Error(`Bad trip "${e}"`);return{ida:t[1],volta:t[2]}})}function la(e){return oa.flatMap(t=>{let n=e[t];if(!n)return[];let r=sa[t];return[r?{route:t,label:r,trips:x(n)}:{route:t,trips:x(n)}]})}var ua={"Seg/Sex":la({41:`05:30-06:40 07:10-08:30 08:40-10:00 10:00-11:20 11:50-13:10 13:40-15:00 16:20-17:40 18:00-19:20 20:00-21:20`,42:`05:30-07:00 07:10-08:50 08:50-10:20 10:10-11:30 11:30-12:50 14:30-17:00 17:10-19:00 19:00-20:20 20:20-21:20`,43:`06:00-07:20 09:10-10:20 12:40-13:50 16:00-17:20 18:50-19:50`,44:`05:00-06:00 06:00-07:10 07:10-08:25 08:10-09:10 09:10-10:10 10:10-11:10 11:10-12:10 16:00-17:30 18:00-19:10 19:00-20:00`,45:`07:50-09:10 11:00-12:20 17:40-18:50`,46:`05:45-08:30 06:30-10:00 15:00-18:30`,47:`05:30-07:20 08:30-10:00 13:50-15:20 20:00-21:30`,48:`07:20-08:30 10:00-11:20 14:20-15:30`,49:`06:00-07:10 07:50-09:00 09:00-10:10 10:00-11:20 12:00-13:00 14:40-15:50 17:20-18:20 18:40-19:50`,50:`05:30-07:00 06:30-08:00 07:30-09:00 16:30-18:00 18:30-20:00`,51:`06:20-07:20 07:20-08:20 09:20-10:20 14:20-15:20 16:20-17:20 18:20-19:20`}),Sabado:la({41:`07:10-08:30 12:00-13:20 16:20-17:40`,42:`07:00-08:20 12:00-13:20 15:00-16:10`,43:`06:00-07:00 12:40-13:40`,44:`05:00-06:00 06:00-07:10 07:10-08:10 11:10-12:10 12:30-13:40 13:40-14:40 17:00-18:00 18:00-19:00`,45:`07:50-09:10 11:00-12:20 17:00-18:20`,47:`06:40-07:50 09:10-10:30 12:00-13:20`,49:`07:50-09:00 13:40-15:00 17:00-18:00`})};function da(e,t){return ua[t].find(t=>t.route===e)}var S=class{rotas=`Seg/Sex`},C=class{navCtrl;rotas;constructor(e){this.navCtrl=e,this.rotas=`Seg/Sex`}},fa=`OBS: Todos os horários são de ida e volta ao Mercado Central de Rozedaz.`,pa=`border-radius: 5px;`,ma=e=>a`<ion-card class="grand1"><ion-item class="ion-text-center"><ion-label>Ida <b>${e.ida}</b> | Volta <b>${e.volta}</b></ion-label></ion-item></ion-card>`,ha=(e,t)=>a`<ion-list>${e.lists[t].map((t,n)=>a`${n?a`<br />`:u}${((e,t)=>a`<ion-card class="grand2 ion-text-center" style=${t?pa:u}>
    <div class="tamanho1"><b>ROTA ${e.route}</b></div>
    ${e.label?a`<div class="tamanho2">${e.label}</div>`:u}
    ${e.trips.map(ma)}
  </ion-card>`)(t,e.rounded.has(t.route))}`)}</ion-list>`,ga=new Map;function w(e,t,n,r){let i=function(e){let t={};for(let n of aa){let r=e.differences?.[n]??{};t[n]=e.routes.flatMap(t=>{let i=da(t,n);if(!i){if(n===`Seg/Sex`)throw Error(`${e.title}: route ${t} has no weekday trips`);return[]}let a=r[t];return[a?{...i,trips:x(a)}:i]});for(let i of Object.keys(r).map(Number))if(!t[n].some(e=>e.route===i))throw Error(`${e.title}: no ${n} card ${i} to change`)}for(let t of e.rounded??[])if(!e.routes.includes(t))throw Error(`${e.title}: no card ${t} to round`);return{title:e.title,lists:t,rounded:new Set(e.rounded)}}(r);return ga.set(n,i),g(e,t,n,n.prototype instanceof C?[`N`]:[],function(e){let t=ha(e,`Seg/Sex`),n=ha(e,`Sabado`);return r=>a`
    <ion-header>
      <ion-toolbar color="primary">
        ${b()}
        <ion-title class="posicao_logo ion-text-center">
          <ion-icon name="md-bus"></ion-icon>
          <span color="primary" style="font-size: 20px; margin: 5px;">${e.title}</span>
        </ion-title>
      </ion-toolbar>
      <div color="primary">
        <ion-segment color="light" .value=${r.rotas} @ionChange=${e=>r.rotas=e.detail.value}>
          <ion-segment-button value="Seg/Sex"><span style="font-size: 15px;">Seg/Sex</span></ion-segment-button>
          <ion-segment-button value="Sabado"><span style="font-size: 15px;">Sábado</span></ion-segment-button>
        </ion-segment>
      </div>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-item class="teste">
        <ion-label>
          <div>${d(r.rotas,[[`Seg/Sex`,()=>t],[`Sabado`,()=>n]])}</div>
        </ion-label>
      </ion-item>
      <ion-label><p>${fa}</p></ion-label>
    </ion-content>`}(i))}var _a=class extends C{ionViewDidLoad(){console.log(`ionViewDidLoad MercadoPage`)}},eo=w(`page-mercado`,`MercadoPage`,_a,{title:`MERCADO`,routes:oa}),T=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad HospitalMunicipalPage`)}},to=w(`page-hospital-municipal`,`HospitalMunicipalPage`,T,{title:`HOSPITAL MUNICIPAL`,routes:[41,42,43,45,46,47,49]}),o=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad SantaClaraPage`)}},no=w(`page-santa-clara`,`SantaClaraPage`,o,{title:`SANTA CLARA`,routes:[41,46,49]}),ro=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad CoitePage`)}},io=w(`page-coite`,`CoitePage`,ro,{title:`COITÉ`,routes:[51]}),ao=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad SantoantonioPage`)}},oo=w(`page-santoantonio`,`SantoantonioPage`,ao,{title:`SANTO ANTÔNIO`,routes:[42,46,49]}),so=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad ShoppingPage`)}},co=w(`page-shopping`,`ShoppingPage`,so,{title:`SHOPPING`,routes:[41,42,45,49],differences:{"Seg/Sex":{42:`05:30-07:00 07:10-08:50 08:50-10:10 10:10-11:30 11:30-12:50 14:30-17:00 17:10-19:00 19:00-20:20 20:20-21:20`}}}),lo=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad FiocruzPage`)}},uo=w(`page-fiocruz`,`FiocruzPage`,lo,{title:`FIO CRUZ`,routes:[46,47,50],differences:{"Seg/Sex":{46:`05:45-08:30 15:00-18:30`}}}),fo=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad SarveloPage`)}},po=w(`page-sarvelo`,`SarveloPage`,fo,{title:`SARVELO`,routes:[41,42,45,49],differences:{"Seg/Sex":{42:`05:30-07:00 07:10-08:50 08:50-10:10 10:10-11:30 11:30-12:50 14:30-17:00 17:10-19:00 19:00-20:20 20:20-21:20`}}}),mo=class extends C{},ho=w(`page-mangabeirarotas`,`MangabeirarotasPage`,mo,{title:`MANGABEIRA`,routes:[44,46,47,48,50],rounded:[44,46,47,48,50]}),go=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad TimbuPage`)}},_o=w(`page-timbu`,`TimbuPage`,go,{title:`TIMBÚ`,routes:[43,45,46,48]}),D=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad EncantadaPage`)}},es=w(`page-encantada`,`EncantadaPage`,D,{title:`ENCANTADA`,routes:[43,45,46,47]}),O=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad NovoportugalPage`)}},ts=w(`page-novoportugal`,`NovoportugalPage`,O,{title:`NOVO PORTUGAL`,routes:[43,46,48]}),k=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad OlhodaguaPage`)}},ns=w(`page-olhodagua`,`OlhodaguaPage`,k,{title:`OLHO D'AGUA`,routes:[43,45,46,48]}),A=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad ParquehavaiPage`)}},rs=w(`page-parquehavai`,`ParquehavaiPage`,A,{title:`PARQUE HAVAI`,routes:[41]}),j=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad MaringaPage`)}},is=w(`page-maringa`,`MaringaPage`,j,{title:`MARINGÁ`,routes:[43,45,46]}),M=class extends C{ionViewDidLoad(){console.log(`ionViewDidLoad GuaribasPage`)}},as=w(`page-guaribas`,`GuaribasPage`,M,{title:`GUARIBAS`,routes:[44,47,48,50]}),N=class extends C{ionViewDidLoad(){console.log(`ionViewDidLoad PrecaburaPage`)}},os=w(`page-precabura`,`PrecaburaPage`,N,{title:`PRECABURA`,routes:[44,46,47,50]}),P=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad CoacuPage`)}},ss=w(`page-coacu`,`CoacuPage`,P,{title:`CAUAÇÚ`,routes:[43,45,46,47]}),f=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad TamatandubaPage`)}},cs=w(`page-tamatanduba`,`TamatandubaPage`,f,{title:`TAMATANDUBA`,routes:[42,43,45,46]}),p=class extends C{ionViewDidLoad(){console.log(`ionViewDidLoad CararuPage`)}},ls=w(`page-cararu`,`CararuPage`,p,{title:`CARARÚ`,routes:[44,46,47,50]}),L=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad ServalPage`)}},us=w(`page-serval`,`ServalPage`,L,{title:`SERVAL`,routes:[43,45,46,48,49]}),R=class extends C{ionViewDidLoad(){console.log(`ionViewDidLoad LagoinhaPage`)}},ds=w(`page-lagoinha`,`LagoinhaPage`,R,{title:`LAGOINHA`,routes:[41]}),z=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad UrucunemaPage`)}},fs=w(`page-urucunema`,`UrucunemaPage`,z,{title:`URUCUNEMA`,routes:[41]}),B=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad VilanovaPage`)}},ps=w(`page-vilanova`,`VilanovaPage`,B,{title:`VILA NOVA`,routes:[43,45,46,48]}),V=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad AutodromoPage`)}},ms=w(`page-autodromo`,`AutodromoPage`,V,{title:`AUTÓDROMO`,routes:[41]}),hs=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad CearasegurancaPage`)}},gs=w(`page-cearaseguranca`,`CearasegurancaPage`,hs,{title:`CEARÁ SEGURANÇA`,routes:[42,46]}),_s=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad HospitaljabutiPage`)}},ec=w(`page-hospitaljabuti`,`HospitaljabutiPage`,_s,{title:`JABUTI`,routes:[42,46]}),tc=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad EstradadofioPage`)}},nc=w(`page-estradadofio`,`EstradadofioPage`,tc,{title:`ESTRADA DO FIO`,routes:[43,45,46,47]}),rc=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad FernandoPage`)}},ic=w(`page-fernando`,`FernandoPage`,rc,{title:`FERNANDO`,routes:[44,46,47,48],rounded:[44]}),ac=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad AtacadaoPage`)}},oc=[eo,to,no,io,oo,co,uo,po,ho,_o,es,ts,ns,rs,is,as,os,ss,cs,ls,us,ds,fs,ps,ms,gs,ec,nc,ic,w(`page-atacadao`,`AtacadaoPage`,ac,{title:`ATACADÃO`,routes:[47,49]})],sc=[{heading:`Rota 44`,trips:[[`05:00`,`06:00`],[`06:00`,`07:10`],[`07:10`,`08:25`],[`08:10`,`09:10`],[`09:10`,`10:10`],[`10:10`,`11:10`],[`11:10`,`12:10`],[`16:00`,`17:30`],[`18:00`,`19:10`],[`19:00`,`20:00`]]},{heading:`Rota 46`,trips:[[`05:45`,`08:30`],[`06:30`,`10:00`],[`15:00`,`18:30`]]},{heading:`Rota 47`,trips:[[`05:30`,`07:20`],[`08:30`,`10:00`],[`13:50`,`15:20`],[`20:00`,`21:30`]]},{heading:`Rota 48`,trips:[[`07:20`,`08:30`],[`10:00`,`11:20`],[`14:20`,`15:30`]]},{heading:`Rota 50`,trips:[[`05:30`,`07:00`],[`06:30`,`08:00`],[`07:30`,`09:00`],[`16:30`,`18:00`],[`18:30`,`20:00`]]}],cc=[{heading:`ROTA 44`,trips:[[`05:00`,`06:00`],[`06:00`,`07:10`],[`07:10`,`08:10`],[`11:10`,`12:10`],[`12:30`,`13:40`],[`13:40`,`14:40`],[`17:00`,`18:00`],[`18:00`,`19:00`]]},{heading:`ROTA 47`,variant:`[Estrada do Fio]`,trips:[[`06:40`,`07:50`],[`09:10`,`10:30`],[`12:00`,`13:20`]]}],lc=`Todos os horários são  de ida e volta ao Mercado Central de Rozedaz.`,uc=class{navCtrl;rotas=`Seg/Sex`;constructor(e){this.navCtrl=e}},dc=([e,t])=>a`<ion-card class="grand1"><ion-item class="ion-text-center"><ion-label>Ida <b>${e}</b> | Volta <b>${t}</b></ion-label></ion-item></ion-card>`,fc=()=>a`
  <ion-list>
    <ion-item>
      <div class="accordion vertical">
        <ul>
          ${sc.map((e,t)=>a`
              <li>
                <input type="radio" name="radio-accordion" id=${`radio-${t+1}`} ?checked=${t===0} />
                <label class="borda ion-text-center" for=${`radio-${t+1}`}>${e.heading}</label>
                <div class="content">${e.trips.map(dc)}</div>
              </li>`)}
        </ul>
      </div>
    </ion-item>
  </ion-list>`,pc=e=>a`
  <ion-card class="grand2 ion-text-center" style="border-radius: 5px;" tooltip=${lc} positionH="right">
    <div class="tamanho1"><b>${e.heading}</b></div>
    ${e.variant?a`<div class="tamanho2">${e.variant}</div>`:``}
    ${e.trips.map(dc)}
  </ion-card>`,mc=()=>a`<ion-list>${pc(cc[0])}<br />${pc(cc[1])}</ion-list>`,hc=g(`page-accordion-list`,`AccordionListPage`,uc,[`N`],e=>a`
  <ion-header>
    <ion-toolbar color="primary">
      ${b()}
      <ion-title class="posicao_logo"><ion-icon name="md-bus"></ion-icon><span color="primary" style="font-size: 20px; margin: 5px;">MANGABEIRA</span></ion-title>
    </ion-toolbar>
    <div class="backg1">
      <ion-segment
        color="light"
        .value=${e.rotas}
        @ionChange=${t=>{(t.detail.value===`Seg/Sex`||t.detail.value===`Sabado`)&&(e.rotas=t.detail.value)}}
      >
        <ion-segment-button value="Seg/Sex"><ion-label style="font-size: 15px;">Seg/Sex</ion-label></ion-segment-button>
        <ion-segment-button value="Sabado"><ion-label style="font-size: 15px;">Sábado</ion-label></ion-segment-button>
      </ion-segment>
    </div>
  </ion-header>
  <ion-content class="ion-padding">
    <ion-item>
      ${d(e.rotas,[[`Seg/Sex`,fc],[`Sabado`,mc]])}
    </ion-item>
  </ion-content>`),H=class{navCtrl;navParams;rotas;constructor(e,t){this.navCtrl=e,this.navParams=t,this.rotas=`Seg/Sex`}},gc=(e,t)=>a`
  <ion-segment
    color=${t??u}
    .value=${e.rotas}
    @ionChange=${t=>{(t.detail.value===`Seg/Sex`||t.detail.value===`Sabado`)&&(e.rotas=t.detail.value)}}
  >
    <ion-segment-button value="Seg/Sex"><span style="font-size: 15px;">Seg/Sex</span></ion-segment-button>
    <ion-segment-button value="Sabado"><span style="font-size: 15px;">Sábado</span></ion-segment-button>
  </ion-segment>`,_c=({ida:e,volta:t})=>a`<ion-card><ion-item class="ion-text-center"><ion-label>Ida <b>${e}</b> | Volta <b>${t}</b></ion-label></ion-item></ion-card>`,el=e=>e.variant?a`<div class="tamanho2">${e.variant}</div>`:u,tl=(e,t,n)=>d(e.rotas,[[`Seg/Sex`,()=>t(n.weekday)],[`Sabado`,()=>t(n.saturday)]]);function U(e){return e.layout===`brand`?function(e){let t=t=>t.length?a`<ion-list><ion-item class="grand1"><ion-label>
          <ion-card class="grand1 ion-text-center" color="primary">
            <div class="tamanho1"><b class="marcacao">ROTA ${e.route}</b></div>
            ${el(e)} ${t.map(_c)}
          </ion-card>
          <br />
        </ion-label></ion-item></ion-list>`:a`<ion-list><ion-item class="grand1"></ion-item></ion-list>`;return n=>a`
    <ion-header>
      <ion-toolbar color="primary">
        ${b()}
        <ion-title class="posicao_logo ion-text-center"><span class="size1"> OMBRA</span><ion-icon class="size2" name="md-bus"></ion-icon></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="ion-padding">${gc(n)}</div>
      <div>
        ${tl(n,t,e)}
        <ion-label><b>${fa}</b></ion-label>
      </div>
    </ion-content>`}(e):function(e){let t=t=>t.length?a`<ion-list><ion-card class="grand2 ion-text-center" style="border-radius: 5px;">
          <div class="tamanho1"><b>ROTA ${e.route}</b></div>
          ${el(e)} ${t.map(_c)}
        </ion-card></ion-list>`:a`<ion-list></ion-list>`;return n=>a`
    <ion-header>
      <ion-toolbar color="primary">
        ${b()}
        <ion-title class="principal ion-text-center"><ion-icon name="md-bus"></ion-icon><span color="primary" style="font-size: 20px;">ROTA ${e.route}</span></ion-title>
      </ion-toolbar>
      <div color="primary">${gc(n,`light`)}</div>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-item class="teste"><ion-label><div>${tl(n,t,e)}</div></ion-label></ion-item>
      <ion-label><p>${fa}</p></ion-label>
    </ion-content>`}(e)}var W={41:{route:41,layout:`brand`,weekday:x(`05:30-06:40 07:10-08:30 08:40-10:00 10:00-11:20 11:50-13:10 13:40-15:00 16:20-17:40 18:00-19:20 20:00-21:20`),saturday:x(`07:10-08:30 12:00-13:20 16:20-17:40`)},42:{route:42,layout:`brand`,weekday:x(`05:30-07:00 07:10-08:50 08:50-10:10 10:10-11:30 11:30-12:50 14:30-17:00 17:10-19:00 19:00-20:20 20:20-21:20`),saturday:x(`07:00-08:20 12:00-13:20 15:00-16:10`)},43:{route:43,layout:`route`,weekday:x(`06:00-07:20 09:10-10:20 12:40-13:50 16:00-17:20 18:50-19:50`),saturday:x(`06:00-07:00 12:40-13:40`)},44:{route:44,layout:`brand`,weekday:x(`05:00-06:00 06:00-07:10 07:10-08:10 08:10-09:10 09:10-10:10 10:10-11:10 11:10-12:10 16:30-17:30 18:00-19:00 19:00-20:00`),saturday:x(`05:00-06:00 06:00-07:10 07:10-08:10 11:10-12:10 12:30-13:40 13:40-14:40 17:00-18:00 18:00-19:00`)},45:{route:45,layout:`brand`,weekday:x(`07:50-09:10 11:00-12:20 17:40-18:50`),saturday:x(`07:50-09:10 11:00-12:20 17:00-18:20`)},46:{route:46,layout:`brand`,variant:`[Grande Circular]`,weekday:x(`05:45-08:30 15:00-18:30`),saturday:[]},47:{route:47,layout:`brand`,variant:`[Estrada do Fio]`,weekday:x(`05:30-07:20 08:30-10:00 13:50-15:20 20:00-21:30`),saturday:x(`06:40-07:50 09:10-10:30 12:00-13:20`)},48:{route:48,layout:`brand`,variant:`[Novo Portugal]`,weekday:x(`07:20-08:30 10:00-11:20 14:20-15:30`),saturday:[]},49:{route:49,layout:`route`,weekday:x(`06:00-07:10 07:50-09:00 09:00-10:10 10:00-11:20 12:00-13:00 14:40-15:50 17:20-18:20 18:40-19:50`),saturday:x(`07:50-09:00 13:40-15:00 17:00-18:00`)},50:{route:50,layout:`brand`,variant:`[CE 010]`,weekday:x(`05:30-07:00 06:30-08:00 07:30-09:00 16:30-18:00 18:30-20:00`),saturday:[]},51:{route:51,layout:`route`,variant:`[Coité]`,weekday:x(`06:20-07:20 07:20-08:20 14:20-15:20 16:20-17:20 18:20-19:20`),saturday:[]}},nl=class extends H{ionViewDidLoad(){console.log(`ionViewDidLoad Rota41horariosPage`)}},rl=class extends H{ionViewDidLoad(){console.log(`ionViewDidLoad Rota42horariosPage`)}},il=class extends H{ionViewDidLoad(){console.log(`ionViewDidLoad Rota43horariosPage`)}},al=class{navCtrl;rotas;constructor(e){this.navCtrl=e,this.rotas=`Seg/Sex`}ionViewDidLoad(){console.log(`ionViewDidLoad Rota44HorariosPage`)}},ol=class extends H{ionViewDidLoad(){console.log(`ionViewDidLoad Rota45horariosPage`)}},sl=class extends H{ionViewDidLoad(){console.log(`ionViewDidLoad Rota46horariosPage`)}},cl=class extends H{ionViewDidLoad(){console.log(`ionViewDidLoad Rota47horariosPage`)}},ll=class extends H{ionViewDidLoad(){console.log(`ionViewDidLoad Rota48horariosPage`)}},ul=class extends H{},dl=class extends H{ionViewDidLoad(){console.log(`ionViewDidLoad Rota50horariosPage`)}},fl=class extends H{},G=[`N`,`P`],pl=[g(`page-rota41horarios`,`Rota41horariosPage`,nl,G,U(W[41])),g(`page-rota42horarios`,`Rota42horariosPage`,rl,G,U(W[42])),g(`page-rota43horarios`,`Rota43horariosPage`,il,G,U(W[43])),g(`page-rota44-horarios`,`Rota44HorariosPage`,al,[`N`],U(W[44])),g(`page-rota45horarios`,`Rota45horariosPage`,ol,G,U(W[45])),g(`page-rota46horarios`,`Rota46horariosPage`,sl,G,U(W[46])),g(`page-rota47horarios`,`Rota47horariosPage`,cl,G,U(W[47])),g(`page-rota48horarios`,`Rota48horariosPage`,ll,G,U(W[48])),g(`page-rota49-horarios`,`Rota49HorariosPage`,ul,G,U(W[49])),g(`page-rota50horarios`,`Rota50horariosPage`,dl,G,U(W[50])),g(`page-rota51horarios`,`Rota51horariosPage`,fl,G,U(W[51]))],ml=e=>e.replace(/&/g,`&amp;`).replace(/</g,`&lt;`).replace(/>/g,`&gt;`);function hl(e,t){let n=`<table style="background-color: #fff;">${e.map(e=>`<tr>${e.map(([e,t])=>`<td><b>${ml(e)} - </b>${ml(t)}</td>`).join(``)}</tr>`).join(``)}</table>`,r=t.padding===void 0?``:` padding: ${t.padding}px;`,i=`<style>#legend table, #legend td { border: ${t.border}px solid #2C2C2C;${r} } #legend td { font-weight: bold; font-size: 10px; color: #2C2C2C; }</style>`;return[{name:n},{name:i}]}function gl(e){return e.map(e=>{let t=document.createElement(`div`);return t.innerHTML=e.name,t})}var _l=new class{setStyle(e,t,n){e.style.setProperty(t,n)}},eu=class{renderer;expanded=!1;expandHeight;expandWrapper;constructor(e){this.renderer=e}afterViewInit(){let e=this.expandHeight;this.expandWrapper&&typeof e==`number`&&Number.isFinite(e)&&this.renderer.setStyle(this.expandWrapper,`height`,`${e}px`)}},tu=rn(class extends he{panel=new eu(_l);built=!1;setWrapper=e=>{e&&(this.panel.expandWrapper=e,this.built||(this.built=!0,this.panel.afterViewInit()))};constructor(e){if(super(e),e.type!==_e.CHILD)throw Error(`expandable() renders in a child position`)}render(e,t,n){return this.panel.expanded=e,this.panel.expandHeight=t,a`<expandable><div class=${fe({"expand-wrapper":!0,collapsed:!e})} ${l(this.setWrapper)}>${n}</div></expandable>`}}),nu=`mapsClient`,ru=`maps-script`,K=new Map,iu=null;function au(){let e=window[nu];return e&&typeof e.MapView==`function`?e:void 0}function ou(){iu=null;let e=au(),t=[...K];if(K.clear(),e)for(let[n,r]of t)n.isConnected&&r(e,n)}function su(){iu=null,K.clear()}var q=e=>e.map(([e,t,n])=>n===void 0?{lat:e,lng:t}:{lat:e,lng:t,stopover:n});function cu(e,t,n=!1){let r=t.map(t=>new e.Point(t.lat,t.lng)),i={origin:r[0],destination:r[r.length-1],waypoints:t.slice(1,-1).map((e,t)=>e.stopover===void 0?{location:r[t+1]}:{location:r[t+1],stopover:e.stopover}),travelMode:`DRIVING`};return n&&(i.optimizeWaypoints=!0),i}function J(e,{zoom:t,optimizeWaypoints:n=!1,then:r}){(function(e,t){let n=document.getElementById(e);if(!n)return;let r=au();if(r)t(r,n);else{for(let e of K.keys())e.isConnected||K.delete(e);(function(){let e=document.getElementById(ru);return e?(iu!==e&&(iu=e,e.addEventListener(`load`,ou,{once:!0}),e.addEventListener(`error`,su,{once:!0})),!0):!1})()&&K.set(n,t)}})(`map`,(i,a)=>{let E=new i.DirectionsRenderer,s=new i.DirectionsService,F=cu(i,e,n),I=new i.MapView(a,{zoom:t,center:F.origin,defaultControls:!1});E.attach(I),s.getDirections(F,(e,t)=>{t===`OK`&&e&&E.draw(e)}),r?.(I)})}function lu(e){e.create({message:`Aguarde...`,duration:500}).then(e=>e.present())}function Y(e,t,n){e.forEach(e=>{e[n]=e===t&&!e[n]})}var X=e=>[{[e]:!1}],uu=a`<ion-icon name="ios-clock-outline"></ion-icon>`,du=e=>a`
  <h3> SEG/SEX <span style="margin-left: 30%;"> SÁBADO</span></h3>
  ${e.weekday.map((t,n)=>a`<p>${uu} ${t}${function(e,t){return t<e.saturday.length?a` <span style="margin-left: 30%;">${uu} ${e.saturday[t]}</span>`:t===0&&e.saturdayNote?a` <span style="margin-left: 30%;">${e.saturdayNote}</span>`:u}(e,n)}</p>`)}`,fu=()=>a`
  <p> *Ainda não há horários para consulta.</p>
  <p><a href=${`${y.website}/colaboracao`}>Clique aqui e ajude outros usuários!</a></p>`;function pu(e,t){let n=e;return t.flatMap(t=>{let r=n[`items${t.place}`],i=n[`expand${t.place}`],E=`expanded${t.place}`,s=t.hub?e.itemExpandHeight:e.itemExpandHeightno;return r.map(n=>a`
        <ion-item>
          <ion-label class="ion-text-wrap">
            <h2><ion-icon name="md-git-commit"></ion-icon>${t.label}</h2>
            ${t.breakAfterLabel?a`<br />`:u}
            ${tu(n[E],s,t.hub?du(t.hub):fu())}
          </ion-label>
          <ion-button fill="clear" slot="end" @click=${()=>i.call(e,n)}>Visualizar</ion-button>
        </ion-item>`)})}var mu=(e,t)=>a`<ion-title class="posicao_logo"><ion-icon name=${e}></ion-icon> <span style="font-size: 20px;">${t}</span></ion-title>`,hu=e=>e===`Ida`||e===`volta`;function gu(e,t){let n=n=>{e.rota=n,t(e,n)};return a`
    <ion-segment
      color="light"
      .value=${e.rota}
      .swipeGesture=${!1}
      @ionChange=${t=>{let r=t.detail.value;hu(r)&&r!==e.rota&&n(r)}}
    >
      <ion-segment-button value="Ida" @click=${()=>n(`Ida`)}><ion-label style="font-size: 15px;">IDA</ion-label></ion-segment-button>
      <ion-segment-button value="volta" @click=${()=>n(`volta`)}><ion-label style="font-size: 15px;">VOLTA</ion-label></ion-segment-button>
    </ion-segment>`}var _u=(e,t)=>t===`Ida`?e.initMap():e.rotaVolta?.(),ed=q([[-3.890084,-38.449522],[-3.880949,-38.452252,!1],[-3.85815,-38.471208,!1],[-3.861797,-38.45987,!0],[-3.84729,-38.46497,!0],[-3.849762,-38.450934,!0],[-3.847193,-38.440112,!1],[-3.860366,-38.44728,!1],[-3.847915,-38.438966,!0],[-3.842752,-38.430872,!1],[-3.839051,-38.425743,!1],[-3.816066,-38.429911,!1],[-3.809759,-38.434884,!1],[-3.815607,-38.43182,!1],[-3.827694,-38.437641,!1],[-3.829297,-38.435495,!1],[-3.832218,-38.435496,!1],[-3.830512,-38.433473,!1],[-3.845152,-38.43101,!1],[-3.847868,-38.438972,!1],[-3.849212,-38.447828,!1],[-3.863834,-38.443487,!1],[-3.872479,-38.44905,!1],[-3.87132,-38.452946,!1],[-3.877563,-38.454221]]),td=hl([[[`A`,`Mercado`],[`B`,`Cauaçú`],[`C`,`Estrada do Fio`]],[[`D`,`Encantada`],[`E`,`Mangabeira`],[`F`,`Precabura`]],[[`G`,`Cararú`],[`H`,`Fernando`],[`I`,`Fernando`]],[[`J`,`Fernando`],[`K`,`Guaribas`],[`L`,`Hospital`]]],{border:2}),nd=g(`page-maps`,`MapsPage`,class{navCtrl;navParams;mapElement=c();constructor(e,t){this.navCtrl=e,this.navParams=t}ionViewDidLoad(){console.log(`ionViewDidLoad Rota43Page`),this.initMap()}abrirHours(){this.navCtrl.push(il)}initMap(){J(ed,{zoom:14,optimizeWaypoints:!0,then:e=>{let t=document.getElementById(`legend`);t&&(t.append(...gl(td)),e.addControl(t,`bottom-right`))}})}},[`N`,`P`],e=>a`
  <ion-header>
    <ion-toolbar color="primary">
      ${b()}
      <ion-title class="posicao_logo"><span class="size1"> OMBRA</span><ion-icon class="size2" name="md-bus"></ion-icon></ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content>
    <div id="map" class="map" ${l(e.mapElement)}></div>
    <div id="legend"></div>
    <br />
    <ion-fab vertical="bottom" horizontal="end" slot="fixed" style="margin-bottom: 10%;">
      <ion-fab-button color="grey" @click=${()=>e.abrirHours()}><ion-icon name="ios-time-outline"></ion-icon></ion-fab-button>
    </ion-fab>
  </ion-content>`),rd=q([[-3.890084,-38.449522],[-3.889176,-38.454624,!1],[-3.891351,-38.435273,!1],[-3.881813,-38.42817,!0],[-3.868718,-38.415307,!0],[-3.868078,-38.426801,!1],[-3.863195,-38.427195,!1],[-3.861633,-38.426623],[-3.866706,-38.438825],[-3.858984,-38.446502,!1],[-3.8569,-38.446249,!1],[-3.855575,-38.447183,!0],[-3.854231,-38.447987,!1],[-3.852927,-38.449314,!0],[-3.847209,-38.465058,!1],[-3.854836,-38.454681],[-3.859751,-38.458804],[-3.862199,-38.459848,!1],[-3.862889,-38.458507,!1],[-3.863609,-38.458286,!1],[-3.862368,-38.470374,!1],[-3.870374,-38.468838],[-3.873299,-38.470645],[-3.875522,-38.463539],[-3.890235,-38.448446]]),id=[{label:` A - Mercado (Ida)`,place:`Mercado`,hub:{weekday:[`06:00`,`09:10`,`12:40`,`16:00`,`18:50`],saturday:[`06:00`,`12:40`]}},{label:` B - Novo Portugal`,place:`NovoPortugal`},{label:` C - Olho D'água`,place:`OlhoDagua`},{label:` D - Vila Nova`,place:`VilaNova`},{label:` E - Timbú`,place:`Timbu`},{label:` F - Maringá`,place:`Maringa`},{label:` G - Encantada`,place:`Encantada`},{label:` H - Estrada do Fio`,place:`EstradaDoFio`},{label:` I - Cauaçú`,place:`Cauacu`},{label:` J - Hospital Municipal`,place:`Hospital`},{label:` K - Serval`,place:`Serval`},{label:` L - Tamatanduba`,place:`Tamatanduba`},{label:` M - Mercado (Volta)`,place:`MercadoVolta`,hub:{weekday:[`07:20`,`10:20`,`13:50`,`17:20`,`19:50`],saturday:[`07:00`,`13:40`]}}],ad=[[[`A`,`Mercado`],[`B`,`Novo Portugal`],[`C`,`Olho D'agua`]],[[`D`,`Vila Nova`],[`E`,`Timbú`],[`F`,`Maringá`]],[[`G`,`Encantada`],[`H`,`Estrada do Fio`],[`I`,`Caucaçú`]],[[`J`,`Hospital`],[`K`,`Serval`],[`L`,`Tamatanduba`]]],od=class{navCtrl;loadingCtrl;itemsMercado=X(`expandedMercado`);itemsNovoPortugal=X(`expandedNovoPortugal`);itemsOlhoDagua=X(`expandedOlhoDagua`);itemsVilaNova=X(`expandedVilaNova`);itemsTimbu=X(`expandedTimbu`);itemsMaringa=X(`expandedMaringa`);itemsEncantada=X(`expandedEncantada`);itemsEstradaDoFio=X(`expandedEstradaDoFio`);itemsCauacu=X(`expandedCauacu`);itemsHospital=X(`expandedHospital`);itemsServal=X(`expandedServal`);itemsTamatanduba=X(`expandedTamatanduba`);itemsMercadoVolta=X(`expandedMercadoVolta`);itemExpandHeight=120;itemExpandHeightno=40;mapElement=c();constructor(e,t){this.navCtrl=e,this.loadingCtrl=t}ionViewDidLoad(){console.log(`ionViewDidLoad Rota43Page`),this.initMap()}initMap(){lu(this.loadingCtrl),J(rd,{zoom:0,then:e=>{let t=document.getElementById(`legend`);t&&(t.append(...gl(hl(ad,{border:1,padding:4}))),e.addControl(t,`bottom-right`))}})}expandMercado(e){Y(this.itemsMercado,e,`expandedMercado`)}expandNovoPortugal(e){Y(this.itemsNovoPortugal,e,`expandedNovoPortugal`)}expandOlhoDagua(e){Y(this.itemsOlhoDagua,e,`expandedOlhoDagua`)}expandVilaNova(e){Y(this.itemsVilaNova,e,`expandedVilaNova`)}expandTimbu(e){Y(this.itemsTimbu,e,`expandedTimbu`)}expandMaringa(e){Y(this.itemsMaringa,e,`expandedMaringa`)}expandEncantada(e){Y(this.itemsEncantada,e,`expandedEncantada`)}expandEstradaDoFio(e){Y(this.itemsEstradaDoFio,e,`expandedEstradaDoFio`)}expandCauacu(e){Y(this.itemsCauacu,e,`expandedCauacu`)}expandHospital(e){Y(this.itemsHospital,e,`expandedHospital`)}expandServal(e){Y(this.itemsServal,e,`expandedServal`)}expandTamatanduba(e){Y(this.itemsTamatanduba,e,`expandedTamatanduba`)}expandMercadoVolta(e){Y(this.itemsMercadoVolta,e,`expandedMercadoVolta`)}},sd=g(`page-rota43mapa`,`Rota43MapaPage`,od,[`N`,`L`],e=>a`
  <ion-header>
    <ion-toolbar color="primary">
      ${b()}
      ${mu(`md-trending-up`,`ROTA 43`)}
    </ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding">
    <div id="map" class="map" ${l(e.mapElement)}></div>
    <div id="legend"></div>
    <br /><br />
    <h2 class="title_reference">PERCURSO</h2>
    <br />
    ${pu(e,id)}
  </ion-content>`),cd=q([[-3.890084,-38.449522],[-3.880908,-38.452235,!1],[-3.869264,-38.467123,!1],[-3.8729734,-38.471054,!1],[-3.870324,-38.472219,!1],[-3.868354,-38.472347,!1],[-3.868563,-38.469004,!1],[-3.866631,-38.468839,!1],[-3.869033,-38.467194,!1],[-3.853403,-38.474253,!1],[-3.870637,-38.482921,!1],[-3.8657,-38.485827,!1],[-3.865441,-38.485328,!1],[-3.866324,-38.484723,!1],[-3.867458,-38.484829,!1],[-3.87061,-38.482958,!1],[-3.893484,-38.502335]]),ld=q([[-3.893484,-38.502335],[-3.89625,-38.497511,!1],[-3.894781,-38.496693,!1],[-3.89358,-38.497377,!1],[-3.892312,-38.498118,!1],[-3.891544,-38.499264,!1],[-3.890651,-38.498532,!1],[-3.891448,-38.496645,!1],[-3.888288,-38.496106,!1],[-3.891822,-38.496058,!1],[-3.863736,-38.470281,!1],[-3.890084,-38.449522]]),ud=[{label:` Mercado (Ida)`,place:`Mercado`,hub:{weekday:[`06:00`,`07:50`,`09:00`,`10:00`,`12:00`,`14:40`,`17:20`,`18:40`],saturday:[`07:50`,`13:40`,`17:00`]}},{label:` Serval`,place:`Serval`},{label:` Hospital Municipal`,place:`Hospital`},{label:` Atacadão`,place:`Atacadao`},{label:` Santa Clara`,place:`SantaClara`}],dd=[{label:` Santo Antônio`,place:`SantoAntonio`},{label:` Santa Clara (Volta)`,place:`SantaClaraVolta`},{label:` Tamatanduba`,place:`Tamatanduba`},{label:` Mercado (Volta)`,place:`MercadoVolta`,breakAfterLabel:!0,hub:{weekday:[`07:10`,`09:00`,`10:10`,`11:20`,`13:00`,`15:50`,`18:20`,`19:50`],saturday:[`09:00`,`15:00`,`18:00`]}}],fd=class{navCtrl;navParams;modalCtrl;alertCtrl;loadingCtrl;rota=`Ida`;itemsMercado=X(`expandedMercado`);itemsServal=X(`expandedServal`);itemsHospital=X(`expandedHospital`);itemsAtacadao=X(`expandedAtacadao`);itemsSantaClara=X(`expandedSantaClara`);itemsSantoAntonio=X(`expandedSantoAntonio`);itemsSantaClaraVolta=X(`expandedSantaClaraVolta`);itemsTamatanduba=X(`expandedTamatanduba`);itemsMercadoVolta=X(`expandedMercadoVolta`);itemExpandHeight=180;itemExpandHeightno=40;mapElement=c();constructor(e,t,n,r,i){this.navCtrl=e,this.navParams=t,this.modalCtrl=n,this.alertCtrl=r,this.loadingCtrl=i}ionViewDidLoad(){this.initMap()}initMap(){lu(this.loadingCtrl),J(cd,{zoom:0})}rotaVolta(){lu(this.loadingCtrl),J(ld,{zoom:0})}openHour(){this.navCtrl.push(ul)}expandMercado(e){Y(this.itemsMercado,e,`expandedMercado`)}expandServal(e){Y(this.itemsServal,e,`expandedServal`)}expandHospital(e){Y(this.itemsHospital,e,`expandedHospital`)}expandAtacadao(e){Y(this.itemsAtacadao,e,`expandedAtacadao`)}expandSantaClara(e){Y(this.itemsSantaClara,e,`expandedSantaClara`)}expandSantoAntonio(e){Y(this.itemsSantoAntonio,e,`expandedSantoAntonio`)}expandSantaClaraVolta(e){Y(this.itemsSantaClaraVolta,e,`expandedSantaClaraVolta`)}expandTamatanduba(e){Y(this.itemsTamatanduba,e,`expandedTamatanduba`)}expandMercadoVolta(e){Y(this.itemsMercadoVolta,e,`expandedMercadoVolta`)}},pd=g(`page-rota-49-mapa`,`Rota49MapaPage`,fd,[`N`,`P`,`M`,`A`,`L`],e=>a`
  <ion-header>
    <ion-toolbar color="primary">
      ${b()}
      ${mu(`md-trending-up`,`ROTA 49`)}
    </ion-toolbar>
    <ion-toolbar color="primary">${gu(e,_u)}</ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding">
    <div id="map" class="map" ${l(e.mapElement)}></div>
    <div class="back-default">
      <br />
      <h2 class="title_reference">PERCURSO</h2>
      <br />
      ${d(e.rota,[[`Ida`,()=>a`<div>${pu(e,ud)}</div>`],[`volta`,()=>a`<div>${pu(e,dd)}</div>`]])}
    </div>
    <br />
  </ion-content>`),md=q([[-3.890084,-38.449522],[-3.880558,-38.460036,!1],[-3.872137,-38.465271,!1],[-3.861969,-38.470134]]),hd=q([[-3.861969,-38.470134],[-3.870295,-38.468832,!1],[-3.87326,-38.470896,!1],[-3.875288,-38.463674,!1],[-3.884897,-38.45813,!1],[-3.889606,-38.453483,!1],[-3.890084,-38.449522]]),gd=` Não circula!`,_d=[{label:` Mercado (Ida)`,place:`Mercado`,hub:{weekday:[`06:20`,`07:20`,`09:20`,`14:20`,`16:20`,`18:20`],saturday:[],saturdayNote:gd}},{label:` Serval`,place:`Serval`}],ef=[{label:` Hospital Municipal`,place:`Hospital`},{label:` Coité (Volta)`,place:`CoiteVolta`},{label:` Serval`,place:`ServalVolta`},{label:` Mercado (Volta)`,place:`MercadoVolta`,hub:{weekday:[`07:20`,`08:20`,`10:20`,`15:20`,`17:20`,`19:20`],saturday:[],saturdayNote:gd}}],tf=class{navCtrl;navParams;modalCtrl;alertCtrl;loadingCtrl;rota=`Ida`;itemsMercado=X(`expandedMercado`);itemsServal=X(`expandedServal`);itemsHospital=X(`expandedHospital`);itemsCoiteVolta=X(`expandedCoiteVolta`);itemsServalVolta=X(`expandedServalVolta`);itemsMercadoVolta=X(`expandedMercadoVolta`);itemExpandHeight=120;itemExpandHeightno=40;mapElement=c();constructor(e,t,n,r,i){this.navCtrl=e,this.navParams=t,this.modalCtrl=n,this.alertCtrl=r,this.loadingCtrl=i}ionViewDidLoad(){this.initMap()}initMap(){lu(this.loadingCtrl),J(md,{zoom:0})}rotaVolta(){lu(this.loadingCtrl),J(hd,{zoom:0})}expandMercado(e){Y(this.itemsMercado,e,`expandedMercado`)}expandServal(e){Y(this.itemsServal,e,`expandedServal`)}expandHospital(e){Y(this.itemsHospital,e,`expandedHospital`)}expandCoiteVolta(e){Y(this.itemsCoiteVolta,e,`expandedCoiteVolta`)}expandServalVolta(e){Y(this.itemsServalVolta,e,`expandedServalVolta`)}expandMercadoVolta(e){Y(this.itemsMercadoVolta,e,`expandedMercadoVolta`)}};function nf(e,t){t===`Ida`&&(e.mapElement.value?e.initMap():setTimeout(()=>e.initMap(),0))}var rf=[sd,pd,g(`page-rota-51-mapa`,`Rota51MapaPage`,tf,[`N`,`P`,`M`,`A`,`L`],e=>a`
  <ion-header>
    <ion-toolbar color="primary">
      ${b()}
      ${mu(`md-trending-up`,`ROTA 51`)}
    </ion-toolbar>
    <ion-toolbar color="primary">${gu(e,_u)}</ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding">
    <div id="map" class="map" ${l(e.mapElement)}></div>
    <div class="back-default">
      <br />
      <h2 class="title_reference">PERCURSO</h2>
      <br />
      ${d(e.rota,[[`Ida`,()=>a`<div>${pu(e,_d)}</div>`],[`volta`,()=>a`<div>${pu(e,ef)}</div>`]])}
    </div>
  </ion-content>`),hc,nd,g(`page-trilha`,`TrilhaPage`,class{navCtrl;navParams;rota=`Ida`;mapElement=c();constructor(e,t){this.navCtrl=e,this.navParams=t}ionViewDidLoad(){this.initMap()}initMap(){J(cd,{zoom:0})}rotaVolta(){J(ld,{zoom:0})}abrirHours(){this.navCtrl.push(il)}},[`N`,`P`],e=>a`
  <ion-header>
    <ion-toolbar color="primary">
      ${b()}
      ${mu(`md-bus`,`ROTA 49`)}
    </ion-toolbar>
    <ion-toolbar color="primary">${gu(e,_u)}</ion-toolbar>
  </ion-header>
  <ion-content>
    <div id="map" class="map" ${l(e.mapElement)}></div>
    <div id="legend"></div>
    <br />
    <ion-fab vertical="bottom" horizontal="end" slot="fixed" style="margin-bottom: 10%;">
      <ion-fab-button color="grey" @click=${()=>e.abrirHours()}><ion-icon name="ios-time-outline"></ion-icon></ion-fab-button>
    </ion-fab>
  </ion-content>`),g(`page-trilha2`,`Trilha2Page`,class{navCtrl;navParams;rota=`Ida`;mapElement=c();constructor(e,t){this.navCtrl=e,this.navParams=t}ionViewDidLoad(){this.initMap()}initMap(){J(ld,{zoom:0})}abrirHours(){this.navCtrl.push(il)}},[`N`,`P`],e=>a`
  <ion-header>
    <ion-toolbar color="primary">
      ${b()}
      ${mu(`md-bus`,`ROTA 49`)}
    </ion-toolbar>
    <ion-toolbar color="primary">${gu(e,nf)}</ion-toolbar>
  </ion-header>
  <ion-content>
    ${d(e.rota,[[`Ida`,()=>a`<div id="map" class="map" ${l(e.mapElement)}></div><div id="legend"></div><br />`]])}
    <ion-fab vertical="bottom" horizontal="end" slot="fixed" style="margin-bottom: 10%;">
      <ion-fab-button color="grey" @click=${()=>e.abrirHours()}><ion-icon name="ios-time-outline"></ion-icon></ion-fab-button>
    </ion-fab>
  </ion-content>`)],af={abrirMercado:_a,abrirAtacadao:ac,abrirAutodromo:V,abrirCararu:p,abrirCauacu:P,abrirCearaSeguranca:hs,abrirCoite:ro,abrirEncantada:D,abrirEstradaDoFio:tc,abrirFernando:rc,abrirFioCruz:lo,abrirGuaribas:M,abrirHospitalMunicipal:T,abrirJabuti:_s,abrirLagoinha:R,abrirMangabeira:mo,abrirMaringa:j,abrirNovoPortugal:O,abrirOlhoDagua:k,abrirParqueHavai:A,abrirPrecabura:N,abrirSantaClara:o,abrirSantoAntonio:ao,abrirServal:L,abrirTamatanduba:f,abrirTimbu:go,abrirUrucunema:z,abrirVilaNova:B};function Z(e){class t{navCtrl;constructor(e){this.navCtrl=e}}for(let{method:n}of e.stops){let e=af[n];Object.defineProperty(t.prototype,n,{value:function(){this.navCtrl.push(e)},writable:!0,configurable:!0})}return t}function Q(e){return t=>a`
    <ion-header>
      <ion-toolbar color="primary">
        ${b()}
        <ion-title class="ion-text-center"><ion-icon name="md-trending-up"></ion-icon> <span style="font-size: 20px;">ROTA ${e.route}</span></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-card color="primary">
        ${e.stops.map(e=>a`<ion-card @click=${()=>t[e.method]()}><ion-item lines="none"><b>${e.label}</b></ion-item></ion-card>`)}
      </ion-card>
    </ion-content>`}var $=(e,...t)=>({route:e,stops:t.map(([e,t])=>({label:e,method:t}))}),of=$(41,[`MERCADO`,`abrirMercado`],[`AUTÓDROMO`,`abrirAutodromo`],[`URUCUNEMA`,`abrirUrucunema`],[`PARQUE HAVAÍ`,`abrirParqueHavai`],[`LAGOINHA`,`abrirLagoinha`],[`SANTA CLARA`,`abrirSantaClara`],[`HOSPITAL MUNICIPAL`,`abrirHospitalMunicipal`]),sf=$(42,[`MERCADO`,`abrirMercado`],[`CEARÁ SEGURANÇA`,`abrirCearaSeguranca`],[`TAMATANDUBA`,`abrirTamatanduba`],[`JABUTÍ`,`abrirJabuti`],[`SANTO ANTONIO`,`abrirSantoAntonio`],[`HOSPITAL MUNICIPAL`,`abrirHospitalMunicipal`]),cf=$(43,[`MERCADO`,`abrirMercado`],[`NOVO PORTUGAL`,`abrirNovoPortugal`],[`OLHO D'ÁGUA`,`abrirOlhoDagua`],[`VILA NOVA`,`abrirVilaNova`],[`TIMBÚ`,`abrirTimbu`],[`MARINGÁ`,`abrirMaringa`],[`ENCANTADA`,`abrirEncantada`],[`ESTRADA DO FIO`,`abrirEstradaDoFio`],[`CAUAÇÚ`,`abrirCauacu`],[`HOSPITAL MUNICIPAL`,`abrirHospitalMunicipal`],[`SERVAL`,`abrirServal`],[`TAMATANDUBA`,`abrirTamatanduba`]),lf=$(44,[`MERCADO`,`abrirMercado`],[`GUARIBAS`,`abrirGuaribas`],[`MANGABEIRA`,`abrirMangabeira`],[`PRECABURA`,`abrirPrecabura`],[`CARARÚ`,`abrirCararu`]),uf=$(45,[`MERCADO`,`abrirMercado`],[`SERVAL`,`abrirServal`],[`TAMATANDUBA`,`abrirTamatanduba`],[`CAUAÇÚ`,`abrirCauacu`],[`ESTRADA DO FIO`,`abrirEstradaDoFio`],[`EENCANTADA`,`abrirEncantada`],[`MARINGÁ`,`abrirMaringa`],[`TIMBÚ`,`abrirTimbu`],[`VILA NOVA`,`abrirVilaNova`],[`OLHO D'ÁGUA`,`abrirOlhoDagua`],[`NOVO PORTUGAL`,`abrirNovoPortugal`],[`HOSPITAL MUNICIPAL`,`abrirHospitalMunicipal`]),df=$(46,[`MERCADO`,`abrirMercado`],[`CEARÁ SEGURANÇA`,`abrirCearaSeguranca`],[`TAMATANDUBA`,`abrirTamatanduba`],[`JABUTÍ`,`abrirJabuti`],[`SERVAL`,`abrirServal`],[`CAUAÇÚ`,`abrirCauacu`],[`ESTRADA DO FIO`,`abrirEstradaDoFio`],[`ENCANTADA`,`abrirEncantada`],[`MARINGÁ`,`abrirMaringa`],[`FERNANDO`,`abrirFernando`],[`MANGABEIRA`,`abrirMangabeira`],[`PRECABURA`,`abrirPrecabura`],[`CARARÚ`,`abrirCararu`],[`TIMBÚ`,`abrirTimbu`],[`VILA NOVA`,`abrirVilaNova`],[`OLHO D'ÁGUA`,`abrirOlhoDagua`],[`NOVO PORTUGAL`,`abrirNovoPortugal`],[`SANTA CLARA`,`abrirSantaClara`],[`HOSPITAL MUNICIPAL`,`abrirHospitalMunicipal`]),ff=$(47,[`MERCADO`,`abrirMercado`],[`ATACADÃO`,`abrirAtacadao`],[`CAUAÇÚ`,`abrirCauacu`],[`ESTRADA DO FIO`,`abrirEstradaDoFio`],[`ENCANTADA`,`abrirEncantada`],[`MANGABEIRA`,`abrirMangabeira`],[`PRECABURA`,`abrirPrecabura`],[`CARARÚ`,`abrirCararu`],[`FERNANDO`,`abrirFernando`],[`GUARIBAS`,`abrirGuaribas`],[`HOSPITAL MUNICIPAL`,`abrirHospitalMunicipal`]),pf=$(48,[`MERCADO`,`abrirMercado`],[`SERVAL`,`abrirServal`],[`GUARIBAS`,`abrirGuaribas`],[`FERNANDO`,`abrirFernando`],[`MANGABEIRA`,`abrirMangabeira`],[`TIMBÚ`,`abrirTimbu`],[`VILA NOVA`,`abrirVilaNova`],[`OLHO D'AGUA`,`abrirOlhoDagua`],[`NOVO PORTUGAL`,`abrirNovoPortugal`]),mf=$(49,[`MERCADO`,`abrirMercado`],[`SERVAL`,`abrirServal`],[`ATACADÃO`,`abrirAtacadao`],[`SANTA CLARA`,`abrirSantaClara`],[`HOSPITAL MUNICIPAL`,`abrirHospitalMunicipal`]),hf=$(50,[`MERCADO`,`abrirMercado`],[`FIO CRUZ`,`abrirFioCruz`],[`PRECABURA`,`abrirPrecabura`],[`CARARÚ`,`abrirCararu`]),gf=$(51,[`MERCADO`,`abrirMercado`],[`COITÉ`,`abrirCoite`],[`HOSPITAL MUNICIPAL`,`abrirHospitalMunicipal`]),_f=class extends Z(of){},ep=class extends Z(sf){},tp=class extends Z(cf){loadingCtrl;constructor(e,t){super(e),this.loadingCtrl=t}},np=class extends Z(lf){},rp=class extends Z(uf){},ip=class extends Z(df){},ap=class extends Z(ff){loadingCtrl;constructor(e,t){super(e),this.loadingCtrl=t}},op=class extends Z(pf){},sp=class extends Z(mf){},cp=class extends Z(hf){},lp=class extends Z(gf){},up=g(`page-rota41`,`Rota41Page`,_f,[`N`],Q(of)),dp=g(`page-rota42`,`Rota42Page`,ep,[`N`],Q(sf)),fp=g(`page-rota43`,`Rota43Page`,tp,[`N`,`L`],Q(cf)),pp=g(`page-rota44`,`Rota44Page`,np,[`N`],Q(lf)),mp=g(`page-rota45`,`Rota45Page`,rp,[`N`],Q(uf)),hp=g(`page-rota46`,`Rota46Page`,ip,[`N`],Q(df)),gp=g(`page-rota47`,`Rota47Page`,ap,[`N`,`L`],Q(ff)),_p=g(`page-rota48`,`Rota48Page`,op,[`N`],Q(pf)),em=g(`page-rota49`,`Rota49Page`,sp,[`N`],Q(mf)),tm=g(`page-rota50`,`Rota50Page`,cp,[`N`],Q(hf)),nm=g(`page-rota51`,`Rota51Page`,lp,[`N`],Q(gf)),rm=class{navCtrl;loadingCtrl;constructor(e,t){this.navCtrl=e,this.loadingCtrl=t}abrirRota41(){this.navCtrl.push(_f)}abrirRota42(){this.navCtrl.push(ep)}abrirRota43(){this.navCtrl.push(od)}abrirRota44(){this.navCtrl.push(np)}abrirRota45(){this.navCtrl.push(rp)}abrirRota46(){this.navCtrl.push(ip)}abrirRota47(){this.navCtrl.push(ap)}abrirRota48(){this.navCtrl.push(op)}abrirRota49(){this.navCtrl.push(fd)}abrirRota50(){this.navCtrl.push(cp)}abrirRota51(){this.navCtrl.push(tf)}},im=[[`ROTA 41`,`abrirRota41`],[`ROTA 42`,`abrirRota42`],[`ROTA 43`,`abrirRota43`],[`ROTA 44`,`abrirRota44`],[`ROTA 45`,`abrirRota45`],[`ROTA 46`,`abrirRota46`],[`ROTA 47`,`abrirRota47`],[`ROTA 48`,`abrirRota48`],[`ROTA 49`,`abrirRota49`],[`ROTA 50`,`abrirRota50`],[`ROTA 51`,`abrirRota51`]],am=[g(`page-rotas`,`RotasPage`,rm,[`N`,`L`],e=>a`
  <ion-header>
    <ion-toolbar color="primary">
      <ion-title class="ion-text-center"><ion-icon name="md-bus"></ion-icon> <span style="font-size: 20px;">Quorvia</span></ion-title>
    </ion-toolbar>
  </ion-header>
  <h2 class="secao">BAIRROS</h2>
  <ion-content>
    <h2 class="secao">ROTAS</h2>
    ${im.map(([t,n])=>a`<ion-card @click=${()=>e[n]()}><ion-card-header><h1>${t}</h1></ion-card-header></ion-card>`)}
  </ion-content>`),up,dp,fp,pp,mp,hp,gp,_p,em,tm,nm],om=[{title:`Mangabeira`,open:`abrirMangabeira`,page:mo},{title:`Timbú`,open:`abrirTimbu`,page:go},{title:`Encantada`,open:`abrirEncantada`,page:D},{title:`Novo Portugal`,open:`abrirNovoPortugal`,page:O},{title:`Olho D'água`,open:`abrirOlhoDagua`,page:k},{title:`Parque Havai`,open:`abrirParqueAvai`,page:A},{title:`Maringá`,open:`abrirMaringa`,page:j},{title:`Guaribas`,open:`abrirGuaribas`,page:M},{title:`Precabura`,open:`abrirPrecabura`,page:N},{title:`Cauaçú`,open:`abrirCoacu`,page:P},{title:`Tamatanduba`,open:`abrirTamatanduba`,page:f},{title:`Cararú`,open:`abrirCararu`,page:p},{title:`Lagoinha`,open:`abrirLagoinha`,page:R},{title:`Urucunema`,open:`abrirUrucunema`,page:z},{title:`Vila Nova`,open:`abrirVilaNova`,page:B},{title:`Jabuti`,open:`abrirHospitalJabuti`,page:_s},{title:`Santa Clara`,open:`abrirSantaClara`,page:o},{title:`Coité`,open:`abrirCoite`,page:ro},{title:`Santo Antônio`,open:`abrirSantoAntonio`,page:ao},{title:`Mercado`,open:`abrirMercado`,page:_a},{title:`Serval`,open:`abrirServal`,page:L},{title:`Autódromo`,open:`abrirAutodromo`,page:V},{title:`Ceará Segurança`,open:`abrirCearaSeguranca`,page:hs},{title:`Estrada do Fio`,open:`abrirEstradaDoFio`,page:tc},{title:`Fernando`,open:`abrirFernando`,page:rc},{title:`Atacadão`,open:`abrirAtacadao`,page:ac},{title:`Hospital Municipal`,open:`abrirHospitalMunicipal`,page:T},{title:`Sarvelo`,open:`abrirSarvelo`,page:fo},{title:`Fio Cruz`,open:`abrirFioCruz`,page:lo},{title:`Shopping`,open:`abrirShopping`,page:so}],sm=e=>`Rota ${e.join(` - `)}`;function cm({weekday:e,saturday:t}){return[`Seg/Sex: ${e.length===oa.length&&oa.every((t,n)=>e[n]===t)?`Todas as Rotas (41 à 51)`:sm(e)}`,`Sábado: ${t.length?sm(t):`Nenhuma Rota`}`]}var lm=class extends HTMLElement{swiper;connectedCallback(){this.swiper||=new gt(this,{modules:[tn,an],autoplay:{delay:2e3,disableOnInteraction:!1},loop:!0,speed:4e3,pagination:{el:this.querySelector(`.swiper-pagination`)}})}disconnectedCallback(){this.swiper?.destroy(!0,!0),this.swiper=void 0}};customElements.get(`ad-carousel`)||customElements.define(`ad-carousel`,lm);var um=class{navCtrl;cardPage;constructor(e){this.navCtrl=e,this.cardPage=rm}abrirMangabeira(){this.navCtrl.push(mo)}abrirTimbu(){this.navCtrl.push(go)}abrirEncantada(){this.navCtrl.push(D)}abrirNovoPortugal(){this.navCtrl.push(O)}abrirOlhoDagua(){this.navCtrl.push(k)}abrirParqueAvai(){this.navCtrl.push(A)}abrirMaringa(){this.navCtrl.push(j)}abrirGuaribas(){this.navCtrl.push(M)}abrirPrecabura(){this.navCtrl.push(N)}abrirCoacu(){this.navCtrl.push(P)}abrirTamatanduba(){this.navCtrl.push(f)}abrirCararu(){this.navCtrl.push(p)}abrirLagoinha(){this.navCtrl.push(R)}abrirUrucunema(){this.navCtrl.push(z)}abrirVilaNova(){this.navCtrl.push(B)}abrirHospitalJabuti(){this.navCtrl.push(_s)}abrirSantaClara(){this.navCtrl.push(o)}abrirCoite(){this.navCtrl.push(ro)}abrirSantoAntonio(){this.navCtrl.push(ao)}abrirMercado(){this.navCtrl.push(_a)}abrirServal(){this.navCtrl.push(L)}abrirAutodromo(){this.navCtrl.push(V)}abrirCearaSeguranca(){this.navCtrl.push(hs)}abrirEstradaDoFio(){this.navCtrl.push(tc)}abrirFernando(){this.navCtrl.push(rc)}abrirAtacadao(){this.navCtrl.push(ac)}abrirHospitalMunicipal(){this.navCtrl.push(T)}abrirSarvelo(){this.navCtrl.push(fo)}abrirFioCruz(){this.navCtrl.push(lo)}abrirShopping(){this.navCtrl.push(so)}abrirInformacoes(){this.navCtrl.push(mi)}},dm=y.website,fm=new Map(om.map(e=>[e,(e=>cm(function(e){let{lists:t}=function(e){let t=ga.get(e);if(!t)throw Error(`${e.name} is not a neighbourhood page`);return t}(e);return{weekday:t[`Seg/Sex`].map(e=>e.route),saturday:t.Sabado.map(e=>e.route)}}(e.page)))(e)])),pm=e=>a`<div class="swiper-slide"><a href="${dm}/anuncio-${e}"><img src="${dm}/anuncio-${e}.png" /></a></div>`,mm=(e,t)=>{let[n,r]=fm.get(t);return a`<ion-card class="border1" @click=${()=>e[t.open]()}>
    <ion-item class="item item-block">
      <ion-label>
        <h1>${t.title}</h1>
        <p>${n}</p>
        <p>${r}</p>
      </ion-label>
      <ion-icon name="ios-arrow-dropright" slot="end"></ion-icon>
    </ion-item>
  </ion-card>`},hm=g(`page-ombra01`,`Ombra01Page`,um,[`N`],e=>a`
  <ion-header>
    <ion-toolbar color="primary" class="toolbar">
      <ion-title class="principal ion-text-center">
        <ion-icon name="md-bus"></ion-icon>
        <span style="font-size: 20px;">Quorvia</span>
      </ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content>
    <ad-carousel class="swiper">
      <div class="swiper-wrapper">${pm(1)}${pm(2)}${pm(3)}</div>
      <div class="swiper-pagination"></div>
    </ad-carousel>
    <h2 class="refe ion-text-center">BAIRROS</h2>
    ${om.slice(0,19).map(t=>mm(e,t))}
    <h2 class="refe ion-text-center">REFERÊNCIAS</h2>
    ${om.slice(19).map(t=>mm(e,t))}
    <br />
  </ion-content>`),gm=class{navCtrl;bannerPlugin;inicio=um;rotas=rm;info=ra;constructor(e,t){this.navCtrl=e,this.bannerPlugin=t,this.showBanner()}showBanner(){this.bannerPlugin.config({id:y.adUnit,autoShow:!0}),this.bannerPlugin.prepare().then(()=>void 0,e=>console.log(e))}},_m=class extends gm{},eh=(e,t,n=!1)=>n?a`<ion-tab tab=${e} start=""><ion-nav .delegate=${pr} .root=${t}></ion-nav></ion-tab>`:a`<ion-tab tab=${e}><ion-nav .delegate=${pr} .root=${t}></ion-nav></ion-tab>`,th=(e,t)=>a`
  <ion-header></ion-header>
  <ion-content .scrollY=${!1}>
    <ion-tabs>
      ${eh(`bairros`,e.inicio)} ${eh(`rotas`,e.rotas)} ${eh(`info`,e.info,t)}
      <ion-tab-bar slot="bottom" color="primary" selected-tab="bairros">
        <ion-tab-button tab="bairros"><ion-icon name="ios-home"></ion-icon><ion-label>Bairros</ion-label></ion-tab-button>
        <ion-tab-button tab="rotas"><ion-icon name="md-trending-up"></ion-icon><ion-label>Rotas</ion-label></ion-tab-button>
        <ion-tab-button tab="info"><ion-icon name="md-information-circle"></ion-icon><ion-label>Notificações</ion-label></ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  </ion-content>`,nh=g(`page-tabs`,`TabsPage`,gm,[`N`,`B`],e=>th(e,!1)),rh=g(`page-tabs-info`,`TabsInfoPage`,_m,[`N`,`B`],e=>th(e,!0)),ih=class extends _i{voltarMenu(){this.navCtrl.setRoot(gm)}},ah=[g(`page-info-notificacao`,`InfoNotificacaoPage`,ih,[`N`,`R`],e=>na(e,(e=>a`<ion-buttons slot="start">
    <ion-button @click=${()=>e.voltarMenu()}><ion-icon slot="icon-only" name="arrow-back"></ion-icon></ion-button>
  </ion-buttons>`)(e))),ia,fi,gi],oh=class{pushPlugin;rootPage=gm;rootNav;constructor(e,t,n,r){this.pushPlugin=e,t.ready().then(()=>{n.styleDefault(),r.hide(),this.pushPlugin.startInit(y.pushAppId,y.pushSender),this.pushPlugin.inFocusDisplaying(_r.InAppAlert),this.pushPlugin.handleNotificationReceived().subscribe(()=>{}),this.pushPlugin.handleNotificationOpened().subscribe(()=>this.notificationOpened()),this.pushPlugin.endInit()})}async notificationOpened(){let e=this.rootNav;(e?(await e.getByIndex(0))?.component:this.rootPage)!==ih&&(this.rootPage=ih,m())}rootChanged(){let e=this.rootNav?.root;e&&(this.rootPage=e)}},sh=e=>a`<ion-nav
    .delegate=${pr}
    .root=${e.rootPage}
    @ionNavDidChange=${()=>e.rootChanged()}
    ${ch(e)}
  ></ion-nav>`,ch=e=>l(t=>e.rootNav=t),lh=class{async create(e){return(await ln(async()=>{let{defineCustomElement:e}=await import(`./ion-loading-D-_fbiMN.js`);return{defineCustomElement:e}},[])).defineCustomElement(),lt.create(e)}},uh=class{async create(e){return(await ln(async()=>{let{defineCustomElement:e}=await import(`./ion-modal-Bq3uCMzw.js`);return{defineCustomElement:e}},[])).defineCustomElement(),ft.create(e)}},dh=class{async create(e){return(await ln(async()=>{let{defineCustomElement:e}=await import(`./ion-alert-BS1hEFSl.js`);return{defineCustomElement:e}},[])).defineCustomElement(),ut.create(e)}},fh=class extends Error{url;status;statusText;error;name=`HttpErrorResponse`;constructor(e,t,n,r){super(`Http failure for ${e}: ${t} ${n}`),this.url=e,this.status=t,this.statusText=n,this.error=r}},ph=`XSRF-TOKEN`,mh=`X-XSRF-TOKEN`;function hh(e){return e===``?null:JSON.parse(e)}var gh=class{get(e,t){return this.request(`GET`,e,void 0,t)}post(e,t,n){return this.request(`POST`,e,t,n)}put(e,t,n){return this.request(`PUT`,e,t,n)}delete(e,t){return this.request(`DELETE`,e,void 0,t)}patch(e,t,n){return this.request(`PATCH`,e,t,n)}request(e,t,n,r={}){return new mt(i=>{let a=function(e,t){if(!t)return e;let n=Object.entries(t).map(([e,t])=>`${encodeURIComponent(e)}=${encodeURIComponent(String(t))}`).join(`&`);return n?e+(e.includes(`?`)?`&`:`?`)+n:e}(t,r.params),E={Accept:`application/json, text/plain, */*`,...r.headers};if(n!==void 0&&(E[`Content-Type`]=`application/json`),e!==`GET`&&e!==`HEAD`&&!function(e){return/^([a-z][a-z0-9+.-]*:)?\/\//i.test(e)}(a)){let e=function(e){if(typeof document<`u`)for(let t of document.cookie.split(`;`)){let[n,...r]=t.trim().split(`=`);if(n===e)return decodeURIComponent(r.join(`=`))}}(ph);e!==void 0&&(E[mh]=e)}let s=new AbortController,F=!1,I=e=>{F=!0,i.error(e),m()};return fetch(a,{method:e,headers:E,body:n===void 0?void 0:JSON.stringify(n),signal:s.signal}).then(async e=>{let t,n;try{t=await e.text()}catch(e){return I(new fh(a,0,`Unknown Error`,e))}if(!e.ok){let n=t;try{n=hh(t)}catch{}return I(new fh(a,e.status,e.statusText,n))}try{n=hh(t)}catch(t){return I(new fh(a,e.status,`Invalid JSON`,t))}F=!0,i.next(n),i.complete(),m()},e=>{s.signal.aborted||I(new fh(a,0,`Unknown Error`,e))}),()=>{F||s.abort()}})}},_h=[`Mangabeira`,`Guaribas`,`Timbú`,`Encantada`,`Novo Portugal`,`Olho D'agua`,`Parque Havaí`,`Maringá`,`Precabura`,`Cauaçú`,`Tamatamduba`,`Cararú`,`lagoinha`,`urucunema`];function eg(e,t){if(t&&t.trim()!==``){let n=t.toLowerCase();return e.filter(e=>e.toLowerCase().includes(n))}return[...e]}function tg(e){return e.target?.value}var ng=class{navCtrl;navParams;searchQuery=``;items=[];constructor(e,t){this.navCtrl=e,this.navParams=t,this.initializeItems()}initializeItems(){this.items=[..._h]}getItems(e){this.initializeItems(),this.items=eg(this.items,tg(e))}inicio(){this.navCtrl.push(ig)}},rg=g(`page-origem`,`OrigemPage`,ng,[`N`,`P`],e=>a`
  <ion-header>
    <ion-toolbar color="primary" class="toolbar">
      ${b()}
      <ion-title class="ion-text-center">Sua Origem</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content>
    <ion-searchbar placeholder="Digite sua origem" @ionInput=${t=>e.getItems(t)}></ion-searchbar>
    <ion-list>${e.items.map(e=>a`<ion-item class="item item-block">${e}</ion-item>`)}</ion-list>
  </ion-content>`),ig=class{navCtrl;cardPage=rm;searchQuery=``;items=[];constructor(e){this.navCtrl=e,this.initializeItems()}initializeItems(){this.items=[]}getItems(e){this.initializeItems(),this.items=eg(this.items,tg(e))}abrirInformacoes(){this.navCtrl.push(mi)}abrirMangabeira(){this.navCtrl.push(mo)}abrirTimbu(){this.navCtrl.push(go)}abrirEncantada(){this.navCtrl.push(D)}abrirNovoPortugal(){this.navCtrl.push(O)}abrirOlhoDagua(){this.navCtrl.push(k)}abrirParqueAvai(){this.navCtrl.push(A)}abrirMaringa(){this.navCtrl.push(j)}abrirGuaribas(){this.navCtrl.push(M)}abrirPrecabura(){this.navCtrl.push(N)}abrirCoacu(){this.navCtrl.push(P)}abrirTamatanduba(){this.navCtrl.push(f)}abrirCararu(){this.navCtrl.push(p)}abrirLagoinha(){this.navCtrl.push(R)}abrirUrucunema(){this.navCtrl.push(z)}abrirVilaNova(){this.navCtrl.push(B)}abrirHospitalJabuti(){this.navCtrl.push(_s)}abrirSantaClara(){this.navCtrl.push(o)}abrirCoite(){this.navCtrl.push(ro)}abrirSantoAntonio(){this.navCtrl.push(ao)}abrirMercado(){this.navCtrl.push(_a)}abrirServal(){this.navCtrl.push(L)}abrirAutodromo(){this.navCtrl.push(V)}abrirCearaSeguranca(){this.navCtrl.push(hs)}abrirEstradaDoFio(){this.navCtrl.push(tc)}abrirFernando(){this.navCtrl.push(rc)}abrirAtacadao(){this.navCtrl.push(ac)}abrirHospitalMunicipal(){this.navCtrl.push(T)}abrirSarvelo(){this.navCtrl.push(fo)}abrirFioCruz(){this.navCtrl.push(lo)}abrirShopping(){this.navCtrl.push(so)}openOrigem(){this.navCtrl.push(ng)}},ag=[hm,g(`page-home`,`HomePage`,ig,[`N`],e=>a`
  <ion-header>
    <ion-toolbar color="primary" class="toolbar">
      ${b()}
      <ion-title class="principal ion-text-center"><span class="tamanho1"> OMBRA</span><ion-icon class="tamanho" name="md-bus"></ion-icon></ion-title>
      <ion-buttons slot="end">
        <ion-button @click=${()=>e.abrirInformacoes()}><ion-icon slot="icon-only" name="ios-information-circle-outline"></ion-icon></ion-button>
      </ion-buttons>
    </ion-toolbar>
  </ion-header>
  <ion-content class="card-background-page">
    <div class="origem">
      <div class="esquerda" @click=${()=>e.openOrigem()}>Origem</div>
      <div class="direita ion-text-left">Destino</div>
    </div>
  </ion-content>`),rg],og=class{constructor(e){for(let t of Object.keys(e))this[t]=e[t]}},sg=[[hr,[]],[gr,[]],[ti,[]],[ei,[]],[pi,[gh]],[class{items=[];defaultItem={name:`Maria Exemplo`,profilePic:`assets/img/speakers/maria.jpg`,about:`Maria é uma passageira de exemplo.`};constructor(){let e=`Ver Horários >`,t=[{name:`Mercado > Mangabeira`,segsex:`Rota 44, 46, 47 48 e 50`,sabado:`Rota 44, 47 (Horário Reduzido)`,note:e,sem_route_1:`<h4>Rota 44</h4>`,h1:`Ida 05:00 | Volta 06:00`,h2:`Ida 06:00 | Volta 07:10`,h3:`Ida 07:10 | Volta 08:25`,h4:`Ida 07:10 | Volta 08:25`,h5:`Ida 07:10 | Volta 08:25`,h6:`Ida 07:10 | Volta 08:25`,h7:`Ida 07:10 | Volta 08:25`,h8:`Ida 07:10 | Volta 08:25`,h9:`Ida 07:10 | Volta 08:25`,h10:`Ida 07:10 | Volta 08:25`,sem_route_2:`Rota 46`,sem_route_3:`Rota 47`,sem_route_4:`Rota 48`,sem_route_5:`Rota 50`},{name:`Mercado > Timbú`,segsex:`Rota 43, 45, 46 e 48`,sabado:`Rota 43 e 45 (Horário Reduzido)`,note:e},{name:`Mercado > Encantada`,segsex:`Rota 43, 45, 46 e 47`,sabado:`Rota 43, 45 e 47 (Horário Reduzido)`,note:e},{name:`Mercado > Novo Portugal`,segsex:`Rota 43, 46 e 48`,sabado:`Rota 43 (Horário Reduzido)`,note:e},{name:`Mercado > Olho D'agua`,segsex:`Rota 43, 45, 46 e 48`,sabado:`Rota 43 e 45 (Horário Reduzido)`,note:e},{name:`Mercado > Parque Havai`,segsex:`Rota 41`,sabado:`Rota 41 (Horário Reduzido)`,note:e},{name:`Mercado > Maringá`,segsex:`Rota 43, 45 e 46`,sabado:`Rota 43 e 45 (Horário Reduzido)`,note:e},{name:`Mercado > Precabura`,segsex:`Rota 44, 46, 47 e 50`,sabado:`Rota 44 e 47 (Horário Reduzido)`,note:e},{name:`Mercado > Cauaçú`,segsex:`Rota 43, 45, 46 e 47`,sabado:`Rota 43, 45 e 47 (Horário Reduzido)`,note:e},{name:`Mercado > Lagoinha`,segsex:`Rota 41`,sabado:`Rota 41 (Horário Reduzido)`,note:e},{name:`Mercado > Urucunema`,segsex:`Rota 41`,sabado:`Rota 41 (Horário Reduzido)`,note:e,hour:`10:00 (Rota 41)`}];for(let e of t)this.items.push(new og(e))}query(e){if(!e)return this.items;let t=Object.keys(e);return this.items.filter(n=>t.some(t=>{let r=n[t],i=e[t];return typeof r==`string`&&r.toLowerCase().includes(i.toLowerCase())?!0:r===i}))}add(e){this.items.push(e)}delete(e){let t=this.items.indexOf(e);t>=0&&this.items.splice(t,1)}},[]],[class{pushPlugin;casa;constructor(e){this.pushPlugin=e,this.casa=`casa`}},[ei]],[class{locale=typeof navigator<`u`?navigator.language:`en-US`;format(e,t){return new Intl.DateTimeFormat(this.locale,t).format(e)}},[]]],cg=[`ion-app`,`ion-action-sheet`,`ion-alert`,`ion-loading`,`ion-modal`,`ion-picker`,`ion-popover`,`ion-select-popover`,`ion-toast`],lg=`RootComponent.HomePage.TabsPage.Ombra01Page.HospitalMunicipalPage.SantaClaraPage.CoitePage.SantoantonioPage.ShoppingPage.FiocruzPage.SarveloPage.MangabeirarotasPage.TimbuPage.EncantadaPage.NovoportugalPage.OlhodaguaPage.ParquehavaiPage.MaringaPage.GuaribasPage.PrecaburaPage.CoacuPage.TamatandubaPage.CararuPage.ServalPage.LagoinhaPage.UrucunemaPage.VilanovaPage.MercadoPage.AutodromoPage.CearasegurancaPage.HospitaljabutiPage.EstradadofioPage.FernandoPage.AtacadaoPage.RotasPage.Rota41Page.Rota42Page.Rota43Page.Rota44Page.Rota45Page.Rota46Page.Rota47Page.Rota48Page.Rota49Page.Rota50Page.Rota51Page.Rota41horariosPage.Rota42horariosPage.Rota43horariosPage.Rota44HorariosPage.Rota45horariosPage.Rota46horariosPage.Rota47horariosPage.Rota48horariosPage.Rota49HorariosPage.Rota50horariosPage.Rota51horariosPage.Rota43MapaPage.Rota49MapaPage.Rota51MapaPage.TabsInfoPage.InfoNotificacaoPage.InfoPage.DetalhesPage.InformacoesPage.AccordionListPage.MapsPage.OrigemPage.TrilhaPage.Trilha2Page`.split(`.`),ug={className:`RootComponent`,component:oh,services:[`U`,`F`,`S`,`H`]},dg=function(e){let t=new Map(e.map(e=>[e.className,e])),n=e.filter(e=>!lg.includes(e.className));if(n.length)throw Error(`Unlisted pages: ${n.map(e=>e.className).join(`, `)}`);return lg.flatMap(e=>t.get(e)??[])}([nh,rh,...ag,...oc,...am,...rf,...ah,...pl]);[...cg.map(e=>({selector:e,className:e})),ug.className,...dg.map(e=>({selector:e.selector,className:e.className}))];var fg={U:ei,F:mr,S:hr,H:gr,B:ti};{let e={rows:dg,provide:function(){for(let[e,t]of sg)h.provide(e,t);h.provide(gh),h.provide(lh),h.provide(uh),h.provide(dh),h.provide(mr),_(`L`,lh),_(`M`,uh),_(`A`,dh),_(`B`,ti),_(`U`,ei),_(`F`,mr),_(`S`,hr),_(`H`,gr),_(`R`,pi)},root:{component:oh,services:ug.services,view:sh},tokenOf:e=>{let t=fg[e];if(!t)throw Error(`No root service ${e}`);return t}};window.addEventListener(`error`,e=>{e.preventDefault(),console.error(`ERROR`,e.error??e.message)}),window.addEventListener(`unhandledrejection`,e=>{e.preventDefault(),console.error(`ERROR`,e.reason)}),e.provide(),function(){ee({});for(let e of rr)e()}(),i(nr),dr(e.rows);let t=document.querySelector(`ion-app`);if(!t)throw Error(`The page has no ion-app element`);let n=new e.root.component(...e.root.services.map(t=>h.get(e.tokenOf(t)))),r={render:()=>s(e.root.view(n),t,{host:n})};tr(r),r.render()}
//# sourceMappingURL=main.js.map