import{$ as e,Cn as i,Dn as u,En as s,J as t,N as n,On as o,P as r,S as c,Sn as l,Tn as ee,Y as te,_n as ne,a,b as re,bn as ie,c as ae,d as oe,et,f as ce,gn as le,h as ue,hn as de,i as se,jt as dt,l as nt,m as ct,mn as it,n as d,o as f,p as at,pn as ot,r as st,rt,s as lt,t as ut,tt,u as en,vn as tn,wn as p,x as nn,xn as rn,y as an,yn as on}from"./vendor.js";var sn=new Set,cn=new Set,ln=!1;function un(){ln=!1;let e=[...cn];cn.clear();for(let t of e)sn.has(t)&&t.render()}function dn(){ln||(ln=!0,queueMicrotask(un))}function er(e){sn.add(e)}function m(){for(let e of sn)cn.add(e);dn()}var tr={"md-bus":de,"ios-home":ne,"md-trending-up":l,"md-information-circle":tn,"ios-arrow-dropright":it,"arrow-back":ot,"ios-information-circle-outline":on,time:ie,"md-git-commit":le,"ios-clock-outline":rn,"ios-time-outline":rn},h=new class{providers=new Map;made=new Map;provide(e,t=[],n){this.providers.set(e,{token:e,deps:t,factory:n})}get(e){if(this.made.has(e))return this.made.get(e);let t=this.providers.get(e);if(!t)throw Error(`No provider for ${e.name}`);let n=t.factory?t.factory():new t.token(...t.deps.map(e=>this.get(e)));return this.made.set(e,n),n}created(e){return this.made.has(e)}providedTokens(){return[...this.providers.keys()]}},nr=[e,te,t,r,n,c,nn,re,an,ue,ct,at,ce,oe],rr;function ir(){return rr??=ee(()=>import(`./ionic-later-Zcmbh9zq.js`).then(e=>()=>e.defineAll()),[])}var ar=class{data;constructor(e={}){this.data=e}get(e){return this.data[e]}},or=class{nav;constructor(e){this.nav=e}push(e,t){return this.nav.push(e,t)}setRoot(e,t){return this.nav.root===e||t?(this.nav.rootParams=t,this.nav.setRoot(e,t)):new Promise(t=>{let n=()=>{this.nav.removeEventListener(`ionNavDidChange`,n),t(!0)};this.nav.addEventListener(`ionNavDidChange`,n),this.nav.root=e})}pop(){return this.nav.pop()}async rootClass(){return(await this.nav.getByIndex(0))?.component}},sr=new Map;function g(e,t,n,r,i){let u={selector:e,className:t,page:n,services:r,view:i};return sr.set(n,u),u}var cr=[`click`,`input`,`change`,`keyup`,`submit`,`ionChange`,`ionInput`,`ionClear`,`ionCancel`,`ionRefresh`,`ionInfinite`],lr=new Map;function _(e,t){lr.set(e,t)}var ur=class extends HTMLElement{row;page;attached=!1;onEvent=()=>function(e){cn.add(e),dn()}(this);attach(e,t){this.row=e,this.page=t,this.render()}render(){this.row&&this.page&&u(this.row.view(this.page),this,{host:this.page})}connectedCallback(){if(!this.attached){this.attached=!0;for(let e of cr)this.addEventListener(e,this.onEvent)}er(this)}disconnectedCallback(){{let e=this;sn.delete(e),cn.delete(e)}}},dr=new Set;function ei(e){for(let t of e)dr.has(t.selector)||customElements.get(t.selector)||(customElements.define(t.selector,class extends ur{}),dr.add(t.selector))}function ti(e,t,n={}){let r=function(e){let t=sr.get(e);if(!t)throw Error(`No page is registered for ${e?.name??String(e)}`);return t}(e);ei([r]);let i=new ar(n),u=r.services.map(e=>function(e,t,n){if(e===`N`){if(!t)throw Error(`This page needs a navigation stack`);return t}if(e===`P`)return n;let r=lr.get(e);if(!r)throw Error(`No service bound to code ${e}`);return h.get(r)}(e,t,i)),o=new r.page(...u),s=document.createElement(r.selector);return s.attach(r,o),s}var ni,ri={async attachViewToDom(e,t,n,r){ni&&typeof e.getLength==`function`&&await e.getLength()>0&&await ni();let i=ti(t,new or(e),n??{});return r&&i.classList.add(...r),e.appendChild(i),i.page?.ionViewDidLoad?.(),i},async removeViewFromDom(e,t){t.page?.ionViewWillUnload?.(),t.remove()}};function v(){let e=window.deviceBridge;if(!e)throw Error(`The device bridge is not loaded`);return e}var ii=class{readyPromise;ready(){return this.readyPromise??=new Promise(e=>v().ready(e)),this.readyPromise}},ai=class{styleDefault(){v().statusBar.styleDefault()}},oi=class{hide(){v().splashScreen.hide()}},si={None:`None`,InAppAlert:`InAppAlert`,Notification:`Notification`},ci=class{startInit(e,t){return v().push.startInit(e,t),this}inFocusDisplaying(e){return v().push.inFocusDisplaying(e),this}handleNotificationReceived(){return this.stream(e=>v().push.onReceived(e))}handleNotificationOpened(){return this.stream(e=>v().push.onOpened(e))}endInit(){v().push.endInit()}stream(e){return new en(t=>{e(e=>{t.next(e),m()})})}},li=class{config(e){v().banner.config(e)}prepare(){return v().banner.prepare()}},y={website:`http://127.0.0.1:42179`,apiV1:`http://127.0.0.1:42179/api/v1`,pushAppId:`00000000-0000-4000-8000-000000000000`,pushSender:`000000000000`,adUnit:`ca-app-pub-0000000000000000/0000000000`,mapsKey:`LocalStandInKey000000000000000000000000`,mapsScript:`http://127.0.0.1:42179/maps/api/js`},b=()=>o`<ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>`,ui={amp:`&`,lt:`<`,gt:`>`,quot:`"`,apos:`'`,nbsp:`\xA0`,ndash:`–`,mdash:`—`,lsquo:`‘`,rsquo:`’`,sbquo:`‚`,ldquo:`“`,rdquo:`”`,bdquo:`„`,hellip:`…`,laquo:`«`,raquo:`»`,bull:`•`,middot:`·`,deg:`°`,ordf:`ª`,ordm:`º`,copy:`©`,reg:`®`,trade:`™`,euro:`€`,iexcl:`¡`,iquest:`¿`,aacute:`á`,Aacute:`Á`,agrave:`à`,Agrave:`À`,acirc:`â`,Acirc:`Â`,atilde:`ã`,Atilde:`Ã`,auml:`ä`,Auml:`Ä`,ccedil:`ç`,Ccedil:`Ç`,eacute:`é`,Eacute:`É`,egrave:`è`,Egrave:`È`,ecirc:`ê`,Ecirc:`Ê`,euml:`ë`,Euml:`Ë`,iacute:`í`,Iacute:`Í`,igrave:`ì`,Igrave:`Ì`,icirc:`î`,Icirc:`Î`,iuml:`ï`,Iuml:`Ï`,ntilde:`ñ`,Ntilde:`Ñ`,oacute:`ó`,Oacute:`Ó`,ograve:`ò`,Ograve:`Ò`,ocirc:`ô`,Ocirc:`Ô`,otilde:`õ`,Otilde:`Õ`,ouml:`ö`,Ouml:`Ö`,uacute:`ú`,Uacute:`Ú`,ugrave:`ù`,Ugrave:`Ù`,ucirc:`û`,Ucirc:`Û`,uuml:`ü`,Uuml:`Ü`};function di(e){return String.fromCodePoint(e===0||e>1114111||e>=55296&&e<=57343?65533:e)}function ea(e){return e.replace(/&(?:#[xX]([0-9a-fA-F]{1,6})|#([0-9]{1,7})|([A-Za-z][A-Za-z0-9]*));/g,(e,t,n,r)=>t===void 0?n===void 0?Object.hasOwn(ui,r)?ui[r]:e:di(parseInt(n,10)):di(parseInt(t,16)))}var ta,na,ra,ia;function aa(){return ra??=p(async()=>{let{default:e}=await import(`./purify.es-BC6jQsju.js`);return{default:e}},[]).then(({default:e})=>{ta=t=>e.sanitize(t),m()})}function oa(e){return ta?.(e)}var sa=class{navCtrl;navParams;post;constructor(e,t){this.navCtrl=e,this.navParams=t,this.post=t.get(`post`),aa(),ia??=p(async()=>{let{format:e}=await import(`./format-hoHAZZJw.js`);return{format:e}},[]).then(({format:e})=>{na=e,m()})}ionViewDidLoad(){console.log(`ionViewDidLoad DetalhesPage`)}},ca=g(`page-detalhes`,`DetalhesPage`,sa,[`N`,`P`],e=>{let t=oa(e.post.content.rendered),n=function(e){return na?.(new Date(e),`dd.MM.yyyy / hh:mm`)}(e.post.date);return o`
    <ion-header>
      <ion-toolbar color="primary">
        ${b()}
        <ion-title class="ion-text-center"><ion-icon name="md-bus"></ion-icon> Quorvia</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h3>${ea(e.post.title.rendered)}</h3>
      <div class="corpo">${t===void 0?s:se(t)}</div>
      <div class="publicacao">
        <ion-badge color="primary"><ion-icon name="time"></ion-icon> Publicado em: ${n??s}</ion-badge>
      </div>
    </ion-content>`}),la=class{http;API_URL;url;constructor(e){this.http=e,this.API_URL=y.website+`/wp-json/wp/v2/`,this.url=y.apiV1,console.log(`Hello ApiProvider Provider`)}get(e=``){return this.http.get(this.API_URL+e)}gets(e,t,n){if(n||={params:{}},t){n.params={};for(let e of Object.keys(t))n.params[e]=t[e]}return this.http.get(this.url+`/`+e,n)}post(e,t,n){return this.http.post(this.url+`/`+e,t,n)}put(e,t,n){return this.http.put(this.url+`/`+e,t,n)}delete(e,t){return this.http.delete(this.url+`/`+e,t)}patch(e,t,n){return this.http.patch(this.url+`/`+e,t,n)}},ua=class{navCtrl;navParams;constructor(e,t){this.navCtrl=e,this.navParams=t}ionViewDidLoad(){console.log(`ionViewDidLoad InformacoesPage`)}},da=[[`Ida e Volta do OMBRA`,`Todos os horários são de ida e volta ao Mercado central de Rozedaz.`],[`Feriado e Imprensado`,`Em dias de feriado os ônibus não funcionam, já nos dias de empresado os ônibus funcionam como Sábado.`],[`Final de Semana`,`Nos Sábados os ônibus funcionam em horários diferentes da semana, e em dias de domingo, os ônibus não funcionam.`]],eo=g(`page-informacoes`,`InformacoesPage`,ua,[`N`,`P`],e=>o`
  <ion-header>
    <ion-toolbar color="primary">
      ${b()}
      <ion-title class="ion-text-center"><ion-icon name="md-bus"></ion-icon> Quorvia</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding">
    ${da.map(([e,t])=>o`<ion-card>
        <ion-card-header><b>${e}</b></ion-card-header>
        <hr />
        <ion-card-content><b>${t}</b></ion-card-content>
      </ion-card>`)}
  </ion-content>`),to=class{navCtrl;api;items=[];per_page=2;page=1;isLoading=!1;allLoaded=!1;constructor(e,t){this.navCtrl=e,this.api=t,aa(),this.getPosts()}getPosts(e){let t=function(e){return e?.tagName?.toLowerCase()===`ion-refresher`}(e);this.isLoading||this.allLoaded&&e&&!t?e?.complete():(this.isLoading=!0,t&&(this.page=1),this.api.get(function(e,t){return`posts?_embed&per_page=${e}&page=${t}`}(this.per_page,this.page)).subscribe({next:n=>{this.isLoading=!1,t&&(this.items=[]);let r=new Set(this.items.map(e=>e.id));for(let e of n)r.has(e.id)||(r.add(e.id),this.items.push(e));n.length===this.per_page&&this.page++,this.allLoaded=n.length!==this.per_page,e?.complete()},error:t=>{this.isLoading=!1,t?.status===400&&t.error?.code===`rest_post_invalid_page_number`&&(this.allLoaded=!0),e?.complete()}}))}abrirDetalhes(e){this.navCtrl.push(sa,{post:e})}abrirInformacoes(){this.navCtrl.push(ua)}},no=(e,t)=>{let n=oa(t.content.rendered);return o`<ion-card @click=${()=>e.abrirDetalhes(t)}>
    <ion-card-header><b class="titulo">${ea(t.title.rendered)}</b></ion-card-header>
    <hr />
    <ion-card-content><div class="ion-text-left corpo">${n===void 0?s:se(n)}</div></ion-card-content>
  </ion-card>`},ro=`--background: url('assets/imgs/wallpaper.jpg') center / cover no-repeat`,io=(e,t=s)=>o`
  <ion-header>
    <ion-toolbar color="primary">
      ${t}
      <ion-title class="ion-text-center"><ion-icon name="md-bus"></ion-icon> Quorvia</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding" style=${ro}>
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
    ${st(e.items,e=>e.id,t=>no(e,t))}
    ${e.isLoading&&e.page===1?o`<div class="ion-text-center carregando"><ion-spinner></ion-spinner></div>`:s}
    <ion-infinite-scroll
      .disabled=${e.allLoaded}
      @ionInfinite=${t=>e.getPosts(t.target)}
    >
      <ion-infinite-scroll-content></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  </ion-content>`,ao=class extends to{},oo=g(`page-info`,`InfoPage`,ao,[`N`,`R`],e=>io(e)),so=[`Seg/Sex`,`Sabado`],co=[41,42,43,44,45,46,47,48,49,50,51],lo={46:`[Grande Circular]`,47:`[Estrada do Fio]`,48:`[Novo Portugal]`,50:`[CE 010]`,51:`[Coité]`},uo=/^(\d\d:\d\d)-(\d\d:\d\d)$/;function x(e){return e.trim().split(/\s+/).map(e=>{let t=uo.exec(e);if(!t)throw Error(`Bad trip "${e}"`);return{ida:t[1],volta:t[2]}})}function es(e){return co.flatMap(t=>{let n=e[t];if(!n)return[];let r=lo[t];return[r?{route:t,label:r,trips:x(n)}:{route:t,trips:x(n)}]})}var ts={"Seg/Sex":es({41:`05:30-06:40 07:10-08:30 08:40-10:00 10:00-11:20 11:50-13:10 13:40-15:00 16:20-17:40 18:00-19:20 20:00-21:20`,42:`05:30-07:00 07:10-08:50 08:50-10:20 10:10-11:30 11:30-12:50 14:30-17:00 17:10-19:00 19:00-20:20 20:20-21:20`,43:`06:00-07:20 09:10-10:20 12:40-13:50 16:00-17:20 18:50-19:50`,44:`05:00-06:00 06:00-07:10 07:10-08:25 08:10-09:10 09:10-10:10 10:10-11:10 11:10-12:10 16:00-17:30 18:00-19:10 19:00-20:00`,45:`07:50-09:10 11:00-12:20 17:40-18:50`,46:`05:45-08:30 06:30-10:00 15:00-18:30`,47:`05:30-07:20 08:30-10:00 13:50-15:20 20:00-21:30`,48:`07:20-08:30 10:00-11:20 14:20-15:30`,49:`06:00-07:10 07:50-09:00 09:00-10:10 10:00-11:20 12:00-13:00 14:40-15:50 17:20-18:20 18:40-19:50`,50:`05:30-07:00 06:30-08:00 07:30-09:00 16:30-18:00 18:30-20:00`,51:`06:20-07:20 07:20-08:20 09:20-10:20 14:20-15:20 16:20-17:20 18:20-19:20`}),Sabado:es({41:`07:10-08:30 12:00-13:20 16:20-17:40`,42:`07:00-08:20 12:00-13:20 15:00-16:10`,43:`06:00-07:00 12:40-13:40`,44:`05:00-06:00 06:00-07:10 07:10-08:10 11:10-12:10 12:30-13:40 13:40-14:40 17:00-18:00 18:00-19:00`,45:`07:50-09:10 11:00-12:20 17:00-18:20`,47:`06:40-07:50 09:10-10:30 12:00-13:20`,49:`07:50-09:00 13:40-15:00 17:00-18:00`})};function ns(e,t){return ts[t].find(t=>t.route===e)}var S=class{rotas=`Seg/Sex`},C=class{navCtrl;rotas;constructor(e){this.navCtrl=e,this.rotas=`Seg/Sex`}},rs=`OBS: Todos os horários são de ida e volta ao Mercado Central de Rozedaz.`,is=`border-radius: 5px;`,as=e=>o`<ion-card class="grand1"><ion-item class="ion-text-center"><ion-label>Ida <b>${e.ida}</b> | Volta <b>${e.volta}</b></ion-label></ion-item></ion-card>`,os=(e,t)=>o`<ion-list>${e.lists[t].map((t,n)=>o`${n?o`<br />`:s}${((e,t)=>o`<ion-card class="grand2 ion-text-center" style=${t?is:s}>
    <div class="tamanho1"><b>ROTA ${e.route}</b></div>
    ${e.label?o`<div class="tamanho2">${e.label}</div>`:s}
    ${e.trips.map(as)}
  </ion-card>`)(t,e.rounded.has(t.route))}`)}</ion-list>`,ss=new Map;function w(e,t,n,r){let i=function(e){let t={};for(let n of so){let r=e.differences?.[n]??{};t[n]=e.routes.flatMap(t=>{let i=ns(t,n);if(!i){if(n===`Seg/Sex`)throw Error(`${e.title}: route ${t} has no weekday trips`);return[]}let u=r[t];return[u?{...i,trips:x(u)}:i]});for(let i of Object.keys(r).map(Number))if(!t[n].some(e=>e.route===i))throw Error(`${e.title}: no ${n} card ${i} to change`)}for(let t of e.rounded??[])if(!e.routes.includes(t))throw Error(`${e.title}: no card ${t} to round`);return{title:e.title,lists:t,rounded:new Set(e.rounded)}}(r);return ss.set(n,i),g(e,t,n,n.prototype instanceof C?[`N`]:[],function(e){let t=os(e,`Seg/Sex`),n=os(e,`Sabado`);return r=>o`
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
      <ion-label><p>${rs}</p></ion-label>
    </ion-content>`}(i))}var cs=class extends C{ionViewDidLoad(){console.log(`ionViewDidLoad MercadoPage`)}},ls=w(`page-mercado`,`MercadoPage`,cs,{title:`MERCADO`,routes:co}),us=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad HospitalMunicipalPage`)}},ds=w(`page-hospital-municipal`,`HospitalMunicipalPage`,us,{title:`HOSPITAL MUNICIPAL`,routes:[41,42,43,45,46,47,49]}),ec=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad SantaClaraPage`)}},tc=w(`page-santa-clara`,`SantaClaraPage`,ec,{title:`SANTA CLARA`,routes:[41,46,49]}),T=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad CoitePage`)}},nc=w(`page-coite`,`CoitePage`,T,{title:`COITÉ`,routes:[51]}),E=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad SantoantonioPage`)}},rc=w(`page-santoantonio`,`SantoantonioPage`,E,{title:`SANTO ANTÔNIO`,routes:[42,46,49]}),ic=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad ShoppingPage`)}},ac=w(`page-shopping`,`ShoppingPage`,ic,{title:`SHOPPING`,routes:[41,42,45,49],differences:{"Seg/Sex":{42:`05:30-07:00 07:10-08:50 08:50-10:10 10:10-11:30 11:30-12:50 14:30-17:00 17:10-19:00 19:00-20:20 20:20-21:20`}}}),D=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad FiocruzPage`)}},oc=w(`page-fiocruz`,`FiocruzPage`,D,{title:`FIO CRUZ`,routes:[46,47,50],differences:{"Seg/Sex":{46:`05:45-08:30 15:00-18:30`}}}),sc=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad SarveloPage`)}},cc=w(`page-sarvelo`,`SarveloPage`,sc,{title:`SARVELO`,routes:[41,42,45,49],differences:{"Seg/Sex":{42:`05:30-07:00 07:10-08:50 08:50-10:10 10:10-11:30 11:30-12:50 14:30-17:00 17:10-19:00 19:00-20:20 20:20-21:20`}}}),O=class extends C{},lc=w(`page-mangabeirarotas`,`MangabeirarotasPage`,O,{title:`MANGABEIRA`,routes:[44,46,47,48,50],rounded:[44,46,47,48,50]}),k=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad TimbuPage`)}},uc=w(`page-timbu`,`TimbuPage`,k,{title:`TIMBÚ`,routes:[43,45,46,48]}),A=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad EncantadaPage`)}},dc=w(`page-encantada`,`EncantadaPage`,A,{title:`ENCANTADA`,routes:[43,45,46,47]}),j=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad NovoportugalPage`)}},el=w(`page-novoportugal`,`NovoportugalPage`,j,{title:`NOVO PORTUGAL`,routes:[43,46,48]}),M=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad OlhodaguaPage`)}},tl=w(`page-olhodagua`,`OlhodaguaPage`,M,{title:`OLHO D'AGUA`,routes:[43,45,46,48]}),N=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad ParquehavaiPage`)}},nl=w(`page-parquehavai`,`ParquehavaiPage`,N,{title:`PARQUE HAVAI`,routes:[41]}),P=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad MaringaPage`)}},rl=w(`page-maringa`,`MaringaPage`,P,{title:`MARINGÁ`,routes:[43,45,46]}),F=class extends C{ionViewDidLoad(){console.log(`ionViewDidLoad GuaribasPage`)}},il=w(`page-guaribas`,`GuaribasPage`,F,{title:`GUARIBAS`,routes:[44,47,48,50]}),I=class extends C{ionViewDidLoad(){console.log(`ionViewDidLoad PrecaburaPage`)}},al=w(`page-precabura`,`PrecaburaPage`,I,{title:`PRECABURA`,routes:[44,46,47,50]}),L=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad CoacuPage`)}},ol=w(`page-coacu`,`CoacuPage`,L,{title:`CAUAÇÚ`,routes:[43,45,46,47]}),R=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad TamatandubaPage`)}},sl=w(`page-tamatanduba`,`TamatandubaPage`,R,{title:`TAMATANDUBA`,routes:[42,43,45,46]}),z=class extends C{ionViewDidLoad(){console.log(`ionViewDidLoad CararuPage`)}},cl=w(`page-cararu`,`CararuPage`,z,{title:`CARARÚ`,routes:[44,46,47,50]}),B=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad ServalPage`)}},ll=w(`page-serval`,`ServalPage`,B,{title:`SERVAL`,routes:[43,45,46,48,49]}),V=class extends C{ionViewDidLoad(){console.log(`ionViewDidLoad LagoinhaPage`)}},ul=w(`page-lagoinha`,`LagoinhaPage`,V,{title:`LAGOINHA`,routes:[41]}),dl=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad UrucunemaPage`)}},eu=w(`page-urucunema`,`UrucunemaPage`,dl,{title:`URUCUNEMA`,routes:[41]}),tu=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad VilanovaPage`)}},nu=w(`page-vilanova`,`VilanovaPage`,tu,{title:`VILA NOVA`,routes:[43,45,46,48]}),ru=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad AutodromoPage`)}},iu=w(`page-autodromo`,`AutodromoPage`,ru,{title:`AUTÓDROMO`,routes:[41]}),au=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad CearasegurancaPage`)}},ou=w(`page-cearaseguranca`,`CearasegurancaPage`,au,{title:`CEARÁ SEGURANÇA`,routes:[42,46]}),su=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad HospitaljabutiPage`)}},cu=w(`page-hospitaljabuti`,`HospitaljabutiPage`,su,{title:`JABUTI`,routes:[42,46]}),lu=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad EstradadofioPage`)}},uu=w(`page-estradadofio`,`EstradadofioPage`,lu,{title:`ESTRADA DO FIO`,routes:[43,45,46,47]}),du=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad FernandoPage`)}},ed=w(`page-fernando`,`FernandoPage`,du,{title:`FERNANDO`,routes:[44,46,47,48],rounded:[44]}),td=class extends S{ionViewDidLoad(){console.log(`ionViewDidLoad AtacadaoPage`)}},nd=[ls,ds,tc,nc,rc,ac,oc,cc,lc,uc,dc,el,tl,nl,rl,il,al,ol,sl,cl,ll,ul,eu,nu,iu,ou,cu,uu,ed,w(`page-atacadao`,`AtacadaoPage`,td,{title:`ATACADÃO`,routes:[47,49]})],rd=[{heading:`Rota 44`,trips:[[`05:00`,`06:00`],[`06:00`,`07:10`],[`07:10`,`08:25`],[`08:10`,`09:10`],[`09:10`,`10:10`],[`10:10`,`11:10`],[`11:10`,`12:10`],[`16:00`,`17:30`],[`18:00`,`19:10`],[`19:00`,`20:00`]]},{heading:`Rota 46`,trips:[[`05:45`,`08:30`],[`06:30`,`10:00`],[`15:00`,`18:30`]]},{heading:`Rota 47`,trips:[[`05:30`,`07:20`],[`08:30`,`10:00`],[`13:50`,`15:20`],[`20:00`,`21:30`]]},{heading:`Rota 48`,trips:[[`07:20`,`08:30`],[`10:00`,`11:20`],[`14:20`,`15:30`]]},{heading:`Rota 50`,trips:[[`05:30`,`07:00`],[`06:30`,`08:00`],[`07:30`,`09:00`],[`16:30`,`18:00`],[`18:30`,`20:00`]]}],id=[{heading:`ROTA 44`,trips:[[`05:00`,`06:00`],[`06:00`,`07:10`],[`07:10`,`08:10`],[`11:10`,`12:10`],[`12:30`,`13:40`],[`13:40`,`14:40`],[`17:00`,`18:00`],[`18:00`,`19:00`]]},{heading:`ROTA 47`,variant:`[Estrada do Fio]`,trips:[[`06:40`,`07:50`],[`09:10`,`10:30`],[`12:00`,`13:20`]]}],ad=`Todos os horários são  de ida e volta ao Mercado Central de Rozedaz.`,od=class{navCtrl;rotas=`Seg/Sex`;constructor(e){this.navCtrl=e}},sd=([e,t])=>o`<ion-card class="grand1"><ion-item class="ion-text-center"><ion-label>Ida <b>${e}</b> | Volta <b>${t}</b></ion-label></ion-item></ion-card>`,cd=()=>o`
  <ion-list>
    <ion-item>
      <div class="accordion vertical">
        <ul>
          ${rd.map((e,t)=>o`
              <li>
                <input type="radio" name="radio-accordion" id=${`radio-${t+1}`} ?checked=${t===0} />
                <label class="borda ion-text-center" for=${`radio-${t+1}`}>${e.heading}</label>
                <div class="content">${e.trips.map(sd)}</div>
              </li>`)}
        </ul>
      </div>
    </ion-item>
  </ion-list>`,ld=e=>o`
  <ion-card class="grand2 ion-text-center" style="border-radius: 5px;" tooltip=${ad} positionH="right">
    <div class="tamanho1"><b>${e.heading}</b></div>
    ${e.variant?o`<div class="tamanho2">${e.variant}</div>`:``}
    ${e.trips.map(sd)}
  </ion-card>`,ud=()=>o`<ion-list>${ld(id[0])}<br />${ld(id[1])}</ion-list>`,dd=g(`page-accordion-list`,`AccordionListPage`,od,[`N`],e=>o`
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
      ${d(e.rotas,[[`Seg/Sex`,cd],[`Sabado`,ud]])}
    </ion-item>
  </ion-content>`),H=class{navCtrl;navParams;rotas;constructor(e,t){this.navCtrl=e,this.navParams=t,this.rotas=`Seg/Sex`}},ef=(e,t)=>o`
  <ion-segment
    color=${t??s}
    .value=${e.rotas}
    @ionChange=${t=>{(t.detail.value===`Seg/Sex`||t.detail.value===`Sabado`)&&(e.rotas=t.detail.value)}}
  >
    <ion-segment-button value="Seg/Sex"><span style="font-size: 15px;">Seg/Sex</span></ion-segment-button>
    <ion-segment-button value="Sabado"><span style="font-size: 15px;">Sábado</span></ion-segment-button>
  </ion-segment>`,tf=({ida:e,volta:t})=>o`<ion-card><ion-item class="ion-text-center"><ion-label>Ida <b>${e}</b> | Volta <b>${t}</b></ion-label></ion-item></ion-card>`,nf=e=>e.variant?o`<div class="tamanho2">${e.variant}</div>`:s,rf=(e,t,n)=>d(e.rotas,[[`Seg/Sex`,()=>t(n.weekday)],[`Sabado`,()=>t(n.saturday)]]);function U(e){return e.layout===`brand`?function(e){let t=t=>t.length?o`<ion-list><ion-item class="grand1"><ion-label>
          <ion-card class="grand1 ion-text-center" color="primary">
            <div class="tamanho1"><b class="marcacao">ROTA ${e.route}</b></div>
            ${nf(e)} ${t.map(tf)}
          </ion-card>
          <br />
        </ion-label></ion-item></ion-list>`:o`<ion-list><ion-item class="grand1"></ion-item></ion-list>`;return n=>o`
    <ion-header>
      <ion-toolbar color="primary">
        ${b()}
        <ion-title class="posicao_logo ion-text-center"><span class="size1"> OMBRA</span><ion-icon class="size2" name="md-bus"></ion-icon></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="ion-padding">${ef(n)}</div>
      <div>
        ${rf(n,t,e)}
        <ion-label><b>${rs}</b></ion-label>
      </div>
    </ion-content>`}(e):function(e){let t=t=>t.length?o`<ion-list><ion-card class="grand2 ion-text-center" style="border-radius: 5px;">
          <div class="tamanho1"><b>ROTA ${e.route}</b></div>
          ${nf(e)} ${t.map(tf)}
        </ion-card></ion-list>`:o`<ion-list></ion-list>`;return n=>o`
    <ion-header>
      <ion-toolbar color="primary">
        ${b()}
        <ion-title class="principal ion-text-center"><ion-icon name="md-bus"></ion-icon><span color="primary" style="font-size: 20px;">ROTA ${e.route}</span></ion-title>
      </ion-toolbar>
      <div color="primary">${ef(n,`light`)}</div>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-item class="teste"><ion-label><div>${rf(n,t,e)}</div></ion-label></ion-item>
      <ion-label><p>${rs}</p></ion-label>
    </ion-content>`}(e)}var W={41:{route:41,layout:`brand`,weekday:x(`05:30-06:40 07:10-08:30 08:40-10:00 10:00-11:20 11:50-13:10 13:40-15:00 16:20-17:40 18:00-19:20 20:00-21:20`),saturday:x(`07:10-08:30 12:00-13:20 16:20-17:40`)},42:{route:42,layout:`brand`,weekday:x(`05:30-07:00 07:10-08:50 08:50-10:10 10:10-11:30 11:30-12:50 14:30-17:00 17:10-19:00 19:00-20:20 20:20-21:20`),saturday:x(`07:00-08:20 12:00-13:20 15:00-16:10`)},43:{route:43,layout:`route`,weekday:x(`06:00-07:20 09:10-10:20 12:40-13:50 16:00-17:20 18:50-19:50`),saturday:x(`06:00-07:00 12:40-13:40`)},44:{route:44,layout:`brand`,weekday:x(`05:00-06:00 06:00-07:10 07:10-08:10 08:10-09:10 09:10-10:10 10:10-11:10 11:10-12:10 16:30-17:30 18:00-19:00 19:00-20:00`),saturday:x(`05:00-06:00 06:00-07:10 07:10-08:10 11:10-12:10 12:30-13:40 13:40-14:40 17:00-18:00 18:00-19:00`)},45:{route:45,layout:`brand`,weekday:x(`07:50-09:10 11:00-12:20 17:40-18:50`),saturday:x(`07:50-09:10 11:00-12:20 17:00-18:20`)},46:{route:46,layout:`brand`,variant:`[Grande Circular]`,weekday:x(`05:45-08:30 15:00-18:30`),saturday:[]},47:{route:47,layout:`brand`,variant:`[Estrada do Fio]`,weekday:x(`05:30-07:20 08:30-10:00 13:50-15:20 20:00-21:30`),saturday:x(`06:40-07:50 09:10-10:30 12:00-13:20`)},48:{route:48,layout:`brand`,variant:`[Novo Portugal]`,weekday:x(`07:20-08:30 10:00-11:20 14:20-15:30`),saturday:[]},49:{route:49,layout:`route`,weekday:x(`06:00-07:10 07:50-09:00 09:00-10:10 10:00-11:20 12:00-13:00 14:40-15:50 17:20-18:20 18:40-19:50`),saturday:x(`07:50-09:00 13:40-15:00 17:00-18:00`)},50:{route:50,layout:`brand`,variant:`[CE 010]`,weekday:x(`05:30-07:00 06:30-08:00 07:30-09:00 16:30-18:00 18:30-20:00`),saturday:[]},51:{route:51,layout:`route`,variant:`[Coité]`,weekday:x(`06:20-07:20 07:20-08:20 14:20-15:20 16:20-17:20 18:20-19:20`),saturday:[]}},af=class extends H{ionViewDidLoad(){console.log(`ionViewDidLoad Rota41horariosPage`)}},of=class extends H{ionViewDidLoad(){console.log(`ionViewDidLoad Rota42horariosPage`)}},sf=class extends H{ionViewDidLoad(){console.log(`ionViewDidLoad Rota43horariosPage`)}},cf=class{navCtrl;rotas;constructor(e){this.navCtrl=e,this.rotas=`Seg/Sex`}ionViewDidLoad(){console.log(`ionViewDidLoad Rota44HorariosPage`)}},lf=class extends H{ionViewDidLoad(){console.log(`ionViewDidLoad Rota45horariosPage`)}},uf=class extends H{ionViewDidLoad(){console.log(`ionViewDidLoad Rota46horariosPage`)}},df=class extends H{ionViewDidLoad(){console.log(`ionViewDidLoad Rota47horariosPage`)}},ep=class extends H{ionViewDidLoad(){console.log(`ionViewDidLoad Rota48horariosPage`)}},tp=class extends H{},np=class extends H{ionViewDidLoad(){console.log(`ionViewDidLoad Rota50horariosPage`)}},rp=class extends H{},G=[`N`,`P`],ip=[g(`page-rota41horarios`,`Rota41horariosPage`,af,G,U(W[41])),g(`page-rota42horarios`,`Rota42horariosPage`,of,G,U(W[42])),g(`page-rota43horarios`,`Rota43horariosPage`,sf,G,U(W[43])),g(`page-rota44-horarios`,`Rota44HorariosPage`,cf,[`N`],U(W[44])),g(`page-rota45horarios`,`Rota45horariosPage`,lf,G,U(W[45])),g(`page-rota46horarios`,`Rota46horariosPage`,uf,G,U(W[46])),g(`page-rota47horarios`,`Rota47horariosPage`,df,G,U(W[47])),g(`page-rota48horarios`,`Rota48horariosPage`,ep,G,U(W[48])),g(`page-rota49-horarios`,`Rota49HorariosPage`,tp,G,U(W[49])),g(`page-rota50horarios`,`Rota50horariosPage`,np,G,U(W[50])),g(`page-rota51horarios`,`Rota51horariosPage`,rp,G,U(W[51]))],ap=e=>e.replace(/&/g,`&amp;`).replace(/</g,`&lt;`).replace(/>/g,`&gt;`);function op(e,t){let n=`<table style="background-color: #fff;">${e.map(e=>`<tr>${e.map(([e,t])=>`<td><b>${ap(e)} - </b>${ap(t)}</td>`).join(``)}</tr>`).join(``)}</table>`,r=t.padding===void 0?``:` padding: ${t.padding}px;`,i=`<style>#legend table, #legend td { border: ${t.border}px solid #2C2C2C;${r} } #legend td { font-weight: bold; font-size: 10px; color: #2C2C2C; }</style>`;return[{name:n},{name:i}]}function sp(e){return e.map(e=>{let t=document.createElement(`div`);return t.innerHTML=e.name,t})}var cp=new class{setStyle(e,t,n){e.style.setProperty(t,n)}},lp=class{renderer;expanded=!1;expandHeight;expandWrapper;constructor(e){this.renderer=e}afterViewInit(){let e=this.expandHeight;this.expandWrapper&&typeof e==`number`&&Number.isFinite(e)&&this.renderer.setStyle(this.expandWrapper,`height`,`${e}px`)}},up=lt(class extends ae{panel=new lp(cp);built=!1;setWrapper=e=>{e&&(this.panel.expandWrapper=e,this.built||(this.built=!0,this.panel.afterViewInit()))};constructor(e){if(super(e),e.type!==nt.CHILD)throw Error(`expandable() renders in a child position`)}render(e,t,n){return this.panel.expanded=e,this.panel.expandHeight=t,o`<expandable><div class=${ut({"expand-wrapper":!0,collapsed:!e})} ${f(this.setWrapper)}>${n}</div></expandable>`}}),dp=`mapsClient`,em=`maps-script`,K=new Map,tm=null;function nm(){let e=window[dp];return e&&typeof e.MapView==`function`?e:void 0}function rm(){tm=null;let e=nm(),t=[...K];if(K.clear(),e)for(let[n,r]of t)n.isConnected&&r(e,n)}function im(){tm=null,K.clear()}var q=e=>e.map(([e,t,n])=>n===void 0?{lat:e,lng:t}:{lat:e,lng:t,stopover:n});function am(e,t,n=!1){let r=t.map(t=>new e.Point(t.lat,t.lng)),i={origin:r[0],destination:r[r.length-1],waypoints:t.slice(1,-1).map((e,t)=>e.stopover===void 0?{location:r[t+1]}:{location:r[t+1],stopover:e.stopover}),travelMode:`DRIVING`};return n&&(i.optimizeWaypoints=!0),i}function J(e,{zoom:t,optimizeWaypoints:n=!1,then:r}){(function(e,t){let n=document.getElementById(e);if(!n)return;let r=nm();if(r)t(r,n);else{for(let e of K.keys())e.isConnected||K.delete(e);(function(){let e=document.getElementById(em);return e?(tm!==e&&(tm=e,e.addEventListener(`load`,rm,{once:!0}),e.addEventListener(`error`,im,{once:!0})),!0):!1})()&&K.set(n,t)}})(`map`,(i,u)=>{let o=new i.DirectionsRenderer,s=new i.DirectionsService,c=am(i,e,n),l=new i.MapView(u,{zoom:t,center:c.origin,defaultControls:!1});o.attach(l),s.getDirections(c,(e,t)=>{t===`OK`&&e&&o.draw(e)}),r?.(l)})}function om(e){e.create({message:`Aguarde...`,duration:500}).then(e=>e.present())}function Y(e,t,n){e.forEach(e=>{e[n]=e===t&&!e[n]})}var X=e=>[{[e]:!1}],sm=o`<ion-icon name="ios-clock-outline"></ion-icon>`,cm=e=>o`
  <h3> SEG/SEX <span style="margin-left: 30%;"> SÁBADO</span></h3>
  ${e.weekday.map((t,n)=>o`<p>${sm} ${t}${function(e,t){return t<e.saturday.length?o` <span style="margin-left: 30%;">${sm} ${e.saturday[t]}</span>`:t===0&&e.saturdayNote?o` <span style="margin-left: 30%;">${e.saturdayNote}</span>`:s}(e,n)}</p>`)}`,lm=()=>o`
  <p> *Ainda não há horários para consulta.</p>
  <p><a href=${`${y.website}/colaboracao`}>Clique aqui e ajude outros usuários!</a></p>`;function um(e,t){let n=e;return t.flatMap(t=>{let r=n[`items${t.place}`],i=n[`expand${t.place}`],u=`expanded${t.place}`,c=t.hub?e.itemExpandHeight:e.itemExpandHeightno;return r.map(n=>o`
        <ion-item>
          <ion-label>
            <h2><ion-icon name="md-git-commit"></ion-icon>${t.label}</h2>
            ${t.breakAfterLabel?o`<br />`:s}
            ${up(n[u],c,t.hub?cm(t.hub):lm())}
          </ion-label>
          <ion-button fill="clear" slot="end" @click=${()=>i.call(e,n)}>Visualizar</ion-button>
        </ion-item>`)})}var dm=(e,t)=>o`<ion-title class="posicao_logo"><ion-icon name=${e}></ion-icon> <span style="font-size: 20px;">${t}</span></ion-title>`,eh=e=>e===`Ida`||e===`volta`;function th(e,t){let n=n=>{e.rota=n,t(e,n)};return o`
    <ion-segment
      color="light"
      .value=${e.rota}
      .swipeGesture=${!1}
      @ionChange=${t=>{let r=t.detail.value;eh(r)&&r!==e.rota&&n(r)}}
    >
      <ion-segment-button value="Ida" @click=${()=>n(`Ida`)}><ion-label style="font-size: 15px;">IDA</ion-label></ion-segment-button>
      <ion-segment-button value="volta" @click=${()=>n(`volta`)}><ion-label style="font-size: 15px;">VOLTA</ion-label></ion-segment-button>
    </ion-segment>`}var nh=(e,t)=>t===`Ida`?e.initMap():e.rotaVolta?.(),rh=q([[-3.890084,-38.449522],[-3.880949,-38.452252,!1],[-3.85815,-38.471208,!1],[-3.861797,-38.45987,!0],[-3.84729,-38.46497,!0],[-3.849762,-38.450934,!0],[-3.847193,-38.440112,!1],[-3.860366,-38.44728,!1],[-3.847915,-38.438966,!0],[-3.842752,-38.430872,!1],[-3.839051,-38.425743,!1],[-3.816066,-38.429911,!1],[-3.809759,-38.434884,!1],[-3.815607,-38.43182,!1],[-3.827694,-38.437641,!1],[-3.829297,-38.435495,!1],[-3.832218,-38.435496,!1],[-3.830512,-38.433473,!1],[-3.845152,-38.43101,!1],[-3.847868,-38.438972,!1],[-3.849212,-38.447828,!1],[-3.863834,-38.443487,!1],[-3.872479,-38.44905,!1],[-3.87132,-38.452946,!1],[-3.877563,-38.454221]]),ih=op([[[`A`,`Mercado`],[`B`,`Cauaçú`],[`C`,`Estrada do Fio`]],[[`D`,`Encantada`],[`E`,`Mangabeira`],[`F`,`Precabura`]],[[`G`,`Cararú`],[`H`,`Fernando`],[`I`,`Fernando`]],[[`J`,`Fernando`],[`K`,`Guaribas`],[`L`,`Hospital`]]],{border:2}),ah=g(`page-maps`,`MapsPage`,class{navCtrl;navParams;mapElement=a();constructor(e,t){this.navCtrl=e,this.navParams=t}ionViewDidLoad(){console.log(`ionViewDidLoad Rota43Page`),this.initMap()}abrirHours(){this.navCtrl.push(sf)}initMap(){J(rh,{zoom:14,optimizeWaypoints:!0,then:e=>{let t=document.getElementById(`legend`);t&&(t.append(...sp(ih)),e.addControl(t,`bottom-right`))}})}},[`N`,`P`],e=>o`
  <ion-header>
    <ion-toolbar color="primary">
      ${b()}
      <ion-title class="posicao_logo"><span class="size1"> OMBRA</span><ion-icon class="size2" name="md-bus"></ion-icon></ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content>
    <div id="map" class="map" ${f(e.mapElement)}></div>
    <div id="legend"></div>
    <br />
    <ion-fab vertical="bottom" horizontal="end" slot="fixed" style="margin-bottom: 10%;">
      <ion-fab-button color="grey" @click=${()=>e.abrirHours()}><ion-icon name="ios-time-outline"></ion-icon></ion-fab-button>
    </ion-fab>
  </ion-content>`),oh=q([[-3.890084,-38.449522],[-3.889176,-38.454624,!1],[-3.891351,-38.435273,!1],[-3.881813,-38.42817,!0],[-3.868718,-38.415307,!0],[-3.868078,-38.426801,!1],[-3.863195,-38.427195,!1],[-3.861633,-38.426623],[-3.866706,-38.438825],[-3.858984,-38.446502,!1],[-3.8569,-38.446249,!1],[-3.855575,-38.447183,!0],[-3.854231,-38.447987,!1],[-3.852927,-38.449314,!0],[-3.847209,-38.465058,!1],[-3.854836,-38.454681],[-3.859751,-38.458804],[-3.862199,-38.459848,!1],[-3.862889,-38.458507,!1],[-3.863609,-38.458286,!1],[-3.862368,-38.470374,!1],[-3.870374,-38.468838],[-3.873299,-38.470645],[-3.875522,-38.463539],[-3.890235,-38.448446]]),sh=[{label:` A - Mercado (Ida)`,place:`Mercado`,hub:{weekday:[`06:00`,`09:10`,`12:40`,`16:00`,`18:50`],saturday:[`06:00`,`12:40`]}},{label:` B - Novo Portugal`,place:`NovoPortugal`},{label:` C - Olho D'água`,place:`OlhoDagua`},{label:` D - Vila Nova`,place:`VilaNova`},{label:` E - Timbú`,place:`Timbu`},{label:` F - Maringá`,place:`Maringa`},{label:` G - Encantada`,place:`Encantada`},{label:` H - Estrada do Fio`,place:`EstradaDoFio`},{label:` I - Cauaçú`,place:`Cauacu`},{label:` J - Hospital Municipal`,place:`Hospital`},{label:` K - Serval`,place:`Serval`},{label:` L - Tamatanduba`,place:`Tamatanduba`},{label:` M - Mercado (Volta)`,place:`MercadoVolta`,hub:{weekday:[`07:20`,`10:20`,`13:50`,`17:20`,`19:50`],saturday:[`07:00`,`13:40`]}}],ch=[[[`A`,`Mercado`],[`B`,`Novo Portugal`],[`C`,`Olho D'agua`]],[[`D`,`Vila Nova`],[`E`,`Timbú`],[`F`,`Maringá`]],[[`G`,`Encantada`],[`H`,`Estrada do Fio`],[`I`,`Caucaçú`]],[[`J`,`Hospital`],[`K`,`Serval`],[`L`,`Tamatanduba`]]],lh=class{navCtrl;loadingCtrl;itemsMercado=X(`expandedMercado`);itemsNovoPortugal=X(`expandedNovoPortugal`);itemsOlhoDagua=X(`expandedOlhoDagua`);itemsVilaNova=X(`expandedVilaNova`);itemsTimbu=X(`expandedTimbu`);itemsMaringa=X(`expandedMaringa`);itemsEncantada=X(`expandedEncantada`);itemsEstradaDoFio=X(`expandedEstradaDoFio`);itemsCauacu=X(`expandedCauacu`);itemsHospital=X(`expandedHospital`);itemsServal=X(`expandedServal`);itemsTamatanduba=X(`expandedTamatanduba`);itemsMercadoVolta=X(`expandedMercadoVolta`);itemExpandHeight=120;itemExpandHeightno=40;mapElement=a();constructor(e,t){this.navCtrl=e,this.loadingCtrl=t}ionViewDidLoad(){console.log(`ionViewDidLoad Rota43Page`),this.initMap()}initMap(){om(this.loadingCtrl),J(oh,{zoom:0,then:e=>{let t=document.getElementById(`legend`);t&&(t.append(...sp(op(ch,{border:1,padding:4}))),e.addControl(t,`bottom-right`))}})}expandMercado(e){Y(this.itemsMercado,e,`expandedMercado`)}expandNovoPortugal(e){Y(this.itemsNovoPortugal,e,`expandedNovoPortugal`)}expandOlhoDagua(e){Y(this.itemsOlhoDagua,e,`expandedOlhoDagua`)}expandVilaNova(e){Y(this.itemsVilaNova,e,`expandedVilaNova`)}expandTimbu(e){Y(this.itemsTimbu,e,`expandedTimbu`)}expandMaringa(e){Y(this.itemsMaringa,e,`expandedMaringa`)}expandEncantada(e){Y(this.itemsEncantada,e,`expandedEncantada`)}expandEstradaDoFio(e){Y(this.itemsEstradaDoFio,e,`expandedEstradaDoFio`)}expandCauacu(e){Y(this.itemsCauacu,e,`expandedCauacu`)}expandHospital(e){Y(this.itemsHospital,e,`expandedHospital`)}expandServal(e){Y(this.itemsServal,e,`expandedServal`)}expandTamatanduba(e){Y(this.itemsTamatanduba,e,`expandedTamatanduba`)}expandMercadoVolta(e){Y(this.itemsMercadoVolta,e,`expandedMercadoVolta`)}},uh=g(`page-rota43mapa`,`Rota43MapaPage`,lh,[`N`,`L`],e=>o`
  <ion-header>
    <ion-toolbar color="primary">
      ${b()}
      ${dm(`md-trending-up`,`ROTA 43`)}
    </ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding">
    <div id="map" class="map" ${f(e.mapElement)}></div>
    <div id="legend"></div>
    <br /><br />
    <h2 class="title_reference">PERCURSO</h2>
    <br />
    ${um(e,sh)}
  </ion-content>`),dh=q([[-3.890084,-38.449522],[-3.880908,-38.452235,!1],[-3.869264,-38.467123,!1],[-3.8729734,-38.471054,!1],[-3.870324,-38.472219,!1],[-3.868354,-38.472347,!1],[-3.868563,-38.469004,!1],[-3.866631,-38.468839,!1],[-3.869033,-38.467194,!1],[-3.853403,-38.474253,!1],[-3.870637,-38.482921,!1],[-3.8657,-38.485827,!1],[-3.865441,-38.485328,!1],[-3.866324,-38.484723,!1],[-3.867458,-38.484829,!1],[-3.87061,-38.482958,!1],[-3.893484,-38.502335]]),eg=q([[-3.893484,-38.502335],[-3.89625,-38.497511,!1],[-3.894781,-38.496693,!1],[-3.89358,-38.497377,!1],[-3.892312,-38.498118,!1],[-3.891544,-38.499264,!1],[-3.890651,-38.498532,!1],[-3.891448,-38.496645,!1],[-3.888288,-38.496106,!1],[-3.891822,-38.496058,!1],[-3.863736,-38.470281,!1],[-3.890084,-38.449522]]),tg=[{label:` Mercado (Ida)`,place:`Mercado`,hub:{weekday:[`06:00`,`07:50`,`09:00`,`10:00`,`12:00`,`14:40`,`17:20`,`18:40`],saturday:[`07:50`,`13:40`,`17:00`]}},{label:` Serval`,place:`Serval`},{label:` Hospital Municipal`,place:`Hospital`},{label:` Atacadão`,place:`Atacadao`},{label:` Santa Clara`,place:`SantaClara`}],ng=[{label:` Santo Antônio`,place:`SantoAntonio`},{label:` Santa Clara (Volta)`,place:`SantaClaraVolta`},{label:` Tamatanduba`,place:`Tamatanduba`},{label:` Mercado (Volta)`,place:`MercadoVolta`,breakAfterLabel:!0,hub:{weekday:[`07:10`,`09:00`,`10:10`,`11:20`,`13:00`,`15:50`,`18:20`,`19:50`],saturday:[`09:00`,`15:00`,`18:00`]}}],rg=class{navCtrl;navParams;modalCtrl;alertCtrl;loadingCtrl;rota=`Ida`;itemsMercado=X(`expandedMercado`);itemsServal=X(`expandedServal`);itemsHospital=X(`expandedHospital`);itemsAtacadao=X(`expandedAtacadao`);itemsSantaClara=X(`expandedSantaClara`);itemsSantoAntonio=X(`expandedSantoAntonio`);itemsSantaClaraVolta=X(`expandedSantaClaraVolta`);itemsTamatanduba=X(`expandedTamatanduba`);itemsMercadoVolta=X(`expandedMercadoVolta`);itemExpandHeight=180;itemExpandHeightno=40;mapElement=a();constructor(e,t,n,r,i){this.navCtrl=e,this.navParams=t,this.modalCtrl=n,this.alertCtrl=r,this.loadingCtrl=i}ionViewDidLoad(){this.initMap()}initMap(){om(this.loadingCtrl),J(dh,{zoom:0})}rotaVolta(){om(this.loadingCtrl),J(eg,{zoom:0})}openHour(){this.navCtrl.push(tp)}expandMercado(e){Y(this.itemsMercado,e,`expandedMercado`)}expandServal(e){Y(this.itemsServal,e,`expandedServal`)}expandHospital(e){Y(this.itemsHospital,e,`expandedHospital`)}expandAtacadao(e){Y(this.itemsAtacadao,e,`expandedAtacadao`)}expandSantaClara(e){Y(this.itemsSantaClara,e,`expandedSantaClara`)}expandSantoAntonio(e){Y(this.itemsSantoAntonio,e,`expandedSantoAntonio`)}expandSantaClaraVolta(e){Y(this.itemsSantaClaraVolta,e,`expandedSantaClaraVolta`)}expandTamatanduba(e){Y(this.itemsTamatanduba,e,`expandedTamatanduba`)}expandMercadoVolta(e){Y(this.itemsMercadoVolta,e,`expandedMercadoVolta`)}},ig=g(`page-rota-49-mapa`,`Rota49MapaPage`,rg,[`N`,`P`,`M`,`A`,`L`],e=>o`
  <ion-header>
    <ion-toolbar color="primary">
      ${b()}
      ${dm(`md-trending-up`,`ROTA 49`)}
    </ion-toolbar>
    <ion-toolbar color="primary">${th(e,nh)}</ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding">
    <div id="map" class="map" ${f(e.mapElement)}></div>
    <div class="back-default">
      <br />
      <h2 class="title_reference">PERCURSO</h2>
      <br />
      ${d(e.rota,[[`Ida`,()=>o`<div>${um(e,tg)}</div>`],[`volta`,()=>o`<div>${um(e,ng)}</div>`]])}
    </div>
    <br />
  </ion-content>`),ag=q([[-3.890084,-38.449522],[-3.880558,-38.460036,!1],[-3.872137,-38.465271,!1],[-3.861969,-38.470134]]),og=q([[-3.861969,-38.470134],[-3.870295,-38.468832,!1],[-3.87326,-38.470896,!1],[-3.875288,-38.463674,!1],[-3.884897,-38.45813,!1],[-3.889606,-38.453483,!1],[-3.890084,-38.449522]]),sg=` Não circula!`,cg=[{label:` Mercado (Ida)`,place:`Mercado`,hub:{weekday:[`06:20`,`07:20`,`09:20`,`14:20`,`16:20`,`18:20`],saturday:[],saturdayNote:sg}},{label:` Serval`,place:`Serval`}],lg=[{label:` Hospital Municipal`,place:`Hospital`},{label:` Coité (Volta)`,place:`CoiteVolta`},{label:` Serval`,place:`ServalVolta`},{label:` Mercado (Volta)`,place:`MercadoVolta`,hub:{weekday:[`07:20`,`08:20`,`10:20`,`15:20`,`17:20`,`19:20`],saturday:[],saturdayNote:sg}}],ug=class{navCtrl;navParams;modalCtrl;alertCtrl;loadingCtrl;rota=`Ida`;itemsMercado=X(`expandedMercado`);itemsServal=X(`expandedServal`);itemsHospital=X(`expandedHospital`);itemsCoiteVolta=X(`expandedCoiteVolta`);itemsServalVolta=X(`expandedServalVolta`);itemsMercadoVolta=X(`expandedMercadoVolta`);itemExpandHeight=120;itemExpandHeightno=40;mapElement=a();constructor(e,t,n,r,i){this.navCtrl=e,this.navParams=t,this.modalCtrl=n,this.alertCtrl=r,this.loadingCtrl=i}ionViewDidLoad(){this.initMap()}initMap(){om(this.loadingCtrl),J(ag,{zoom:0})}rotaVolta(){om(this.loadingCtrl),J(og,{zoom:0})}expandMercado(e){Y(this.itemsMercado,e,`expandedMercado`)}expandServal(e){Y(this.itemsServal,e,`expandedServal`)}expandHospital(e){Y(this.itemsHospital,e,`expandedHospital`)}expandCoiteVolta(e){Y(this.itemsCoiteVolta,e,`expandedCoiteVolta`)}expandServalVolta(e){Y(this.itemsServalVolta,e,`expandedServalVolta`)}expandMercadoVolta(e){Y(this.itemsMercadoVolta,e,`expandedMercadoVolta`)}};function dg(e,t){t===`Ida`&&(e.mapElement.value?e.initMap():setTimeout(()=>e.initMap(),0))}var e_=[uh,ig,g(`page-rota-51-mapa`,`Rota51MapaPage`,ug,[`N`,`P`,`M`,`A`,`L`],e=>o`
  <ion-header>
    <ion-toolbar color="primary">
      ${b()}
      ${dm(`md-trending-up`,`ROTA 51`)}
    </ion-toolbar>
    <ion-toolbar color="primary">${th(e,nh)}</ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding">
    <div id="map" class="map" ${f(e.mapElement)}></div>
    <div class="back-default">
      <br />
      <h2 class="title_reference">PERCURSO</h2>
      <br />
      ${d(e.rota,[[`Ida`,()=>o`<div>${um(e,cg)}</div>`],[`volta`,()=>o`<div>${um(e,lg)}</div>`]])}
    </div>
  </ion-content>`),dd,ah,g(`page-trilha`,`TrilhaPage`,class{navCtrl;navParams;rota=`Ida`;mapElement=a();constructor(e,t){this.navCtrl=e,this.navParams=t}ionViewDidLoad(){this.initMap()}initMap(){J(dh,{zoom:0})}rotaVolta(){J(eg,{zoom:0})}abrirHours(){this.navCtrl.push(sf)}},[`N`,`P`],e=>o`
  <ion-header>
    <ion-toolbar color="primary">
      ${b()}
      ${dm(`md-bus`,`ROTA 49`)}
    </ion-toolbar>
    <ion-toolbar color="primary">${th(e,nh)}</ion-toolbar>
  </ion-header>
  <ion-content>
    <div id="map" class="map" ${f(e.mapElement)}></div>
    <div id="legend"></div>
    <br />
    <ion-fab vertical="bottom" horizontal="end" slot="fixed" style="margin-bottom: 10%;">
      <ion-fab-button color="grey" @click=${()=>e.abrirHours()}><ion-icon name="ios-time-outline"></ion-icon></ion-fab-button>
    </ion-fab>
  </ion-content>`),g(`page-trilha2`,`Trilha2Page`,class{navCtrl;navParams;rota=`Ida`;mapElement=a();constructor(e,t){this.navCtrl=e,this.navParams=t}ionViewDidLoad(){this.initMap()}initMap(){J(eg,{zoom:0})}abrirHours(){this.navCtrl.push(sf)}},[`N`,`P`],e=>o`
  <ion-header>
    <ion-toolbar color="primary">
      ${b()}
      ${dm(`md-bus`,`ROTA 49`)}
    </ion-toolbar>
    <ion-toolbar color="primary">${th(e,dg)}</ion-toolbar>
  </ion-header>
  <ion-content>
    ${d(e.rota,[[`Ida`,()=>o`<div id="map" class="map" ${f(e.mapElement)}></div><div id="legend"></div><br />`]])}
    <ion-fab vertical="bottom" horizontal="end" slot="fixed" style="margin-bottom: 10%;">
      <ion-fab-button color="grey" @click=${()=>e.abrirHours()}><ion-icon name="ios-time-outline"></ion-icon></ion-fab-button>
    </ion-fab>
  </ion-content>`)],t_={abrirMercado:cs,abrirAtacadao:td,abrirAutodromo:ru,abrirCararu:z,abrirCauacu:L,abrirCearaSeguranca:au,abrirCoite:T,abrirEncantada:A,abrirEstradaDoFio:lu,abrirFernando:du,abrirFioCruz:D,abrirGuaribas:F,abrirHospitalMunicipal:us,abrirJabuti:su,abrirLagoinha:V,abrirMangabeira:O,abrirMaringa:P,abrirNovoPortugal:j,abrirOlhoDagua:M,abrirParqueHavai:N,abrirPrecabura:I,abrirSantaClara:ec,abrirSantoAntonio:E,abrirServal:B,abrirTamatanduba:R,abrirTimbu:k,abrirUrucunema:dl,abrirVilaNova:tu};function Z(e){class t{navCtrl;constructor(e){this.navCtrl=e}}for(let{method:n}of e.stops){let e=t_[n];Object.defineProperty(t.prototype,n,{value:function(){this.navCtrl.push(e)},writable:!0,configurable:!0})}return t}function Q(e){return t=>o`
    <ion-header>
      <ion-toolbar color="primary">
        ${b()}
        <ion-title class="ion-text-center"><ion-icon name="md-trending-up"></ion-icon> <span style="font-size: 20px;">ROTA ${e.route}</span></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-card color="primary">
        ${e.stops.map(e=>o`<ion-card @click=${()=>t[e.method]()}><ion-item lines="none"><b>${e.label}</b></ion-item></ion-card>`)}
      </ion-card>
    </ion-content>`}var $=(e,...t)=>({route:e,stops:t.map(([e,t])=>({label:e,method:t}))}),n_=$(41,[`MERCADO`,`abrirMercado`],[`AUTÓDROMO`,`abrirAutodromo`],[`URUCUNEMA`,`abrirUrucunema`],[`PARQUE HAVAÍ`,`abrirParqueHavai`],[`LAGOINHA`,`abrirLagoinha`],[`SANTA CLARA`,`abrirSantaClara`],[`HOSPITAL MUNICIPAL`,`abrirHospitalMunicipal`]),r_=$(42,[`MERCADO`,`abrirMercado`],[`CEARÁ SEGURANÇA`,`abrirCearaSeguranca`],[`TAMATANDUBA`,`abrirTamatanduba`],[`JABUTÍ`,`abrirJabuti`],[`SANTO ANTONIO`,`abrirSantoAntonio`],[`HOSPITAL MUNICIPAL`,`abrirHospitalMunicipal`]),i_=$(43,[`MERCADO`,`abrirMercado`],[`NOVO PORTUGAL`,`abrirNovoPortugal`],[`OLHO D'ÁGUA`,`abrirOlhoDagua`],[`VILA NOVA`,`abrirVilaNova`],[`TIMBÚ`,`abrirTimbu`],[`MARINGÁ`,`abrirMaringa`],[`ENCANTADA`,`abrirEncantada`],[`ESTRADA DO FIO`,`abrirEstradaDoFio`],[`CAUAÇÚ`,`abrirCauacu`],[`HOSPITAL MUNICIPAL`,`abrirHospitalMunicipal`],[`SERVAL`,`abrirServal`],[`TAMATANDUBA`,`abrirTamatanduba`]),a_=$(44,[`MERCADO`,`abrirMercado`],[`GUARIBAS`,`abrirGuaribas`],[`MANGABEIRA`,`abrirMangabeira`],[`PRECABURA`,`abrirPrecabura`],[`CARARÚ`,`abrirCararu`]),o_=$(45,[`MERCADO`,`abrirMercado`],[`SERVAL`,`abrirServal`],[`TAMATANDUBA`,`abrirTamatanduba`],[`CAUAÇÚ`,`abrirCauacu`],[`ESTRADA DO FIO`,`abrirEstradaDoFio`],[`EENCANTADA`,`abrirEncantada`],[`MARINGÁ`,`abrirMaringa`],[`TIMBÚ`,`abrirTimbu`],[`VILA NOVA`,`abrirVilaNova`],[`OLHO D'ÁGUA`,`abrirOlhoDagua`],[`NOVO PORTUGAL`,`abrirNovoPortugal`],[`HOSPITAL MUNICIPAL`,`abrirHospitalMunicipal`]),s_=$(46,[`MERCADO`,`abrirMercado`],[`CEARÁ SEGURANÇA`,`abrirCearaSeguranca`],[`TAMATANDUBA`,`abrirTamatanduba`],[`JABUTÍ`,`abrirJabuti`],[`SERVAL`,`abrirServal`],[`CAUAÇÚ`,`abrirCauacu`],[`ESTRADA DO FIO`,`abrirEstradaDoFio`],[`ENCANTADA`,`abrirEncantada`],[`MARINGÁ`,`abrirMaringa`],[`FERNANDO`,`abrirFernando`],[`MANGABEIRA`,`abrirMangabeira`],[`PRECABURA`,`abrirPrecabura`],[`CARARÚ`,`abrirCararu`],[`TIMBÚ`,`abrirTimbu`],[`VILA NOVA`,`abrirVilaNova`],[`OLHO D'ÁGUA`,`abrirOlhoDagua`],[`NOVO PORTUGAL`,`abrirNovoPortugal`],[`SANTA CLARA`,`abrirSantaClara`],[`HOSPITAL MUNICIPAL`,`abrirHospitalMunicipal`]),c_=$(47,[`MERCADO`,`abrirMercado`],[`ATACADÃO`,`abrirAtacadao`],[`CAUAÇÚ`,`abrirCauacu`],[`ESTRADA DO FIO`,`abrirEstradaDoFio`],[`ENCANTADA`,`abrirEncantada`],[`MANGABEIRA`,`abrirMangabeira`],[`PRECABURA`,`abrirPrecabura`],[`CARARÚ`,`abrirCararu`],[`FERNANDO`,`abrirFernando`],[`GUARIBAS`,`abrirGuaribas`],[`HOSPITAL MUNICIPAL`,`abrirHospitalMunicipal`]),l_=$(48,[`MERCADO`,`abrirMercado`],[`SERVAL`,`abrirServal`],[`GUARIBAS`,`abrirGuaribas`],[`FERNANDO`,`abrirFernando`],[`MANGABEIRA`,`abrirMangabeira`],[`TIMBÚ`,`abrirTimbu`],[`VILA NOVA`,`abrirVilaNova`],[`OLHO D'AGUA`,`abrirOlhoDagua`],[`NOVO PORTUGAL`,`abrirNovoPortugal`]),u_=$(49,[`MERCADO`,`abrirMercado`],[`SERVAL`,`abrirServal`],[`ATACADÃO`,`abrirAtacadao`],[`SANTA CLARA`,`abrirSantaClara`],[`HOSPITAL MUNICIPAL`,`abrirHospitalMunicipal`]),d_=$(50,[`MERCADO`,`abrirMercado`],[`FIO CRUZ`,`abrirFioCruz`],[`PRECABURA`,`abrirPrecabura`],[`CARARÚ`,`abrirCararu`]),e1=$(51,[`MERCADO`,`abrirMercado`],[`COITÉ`,`abrirCoite`],[`HOSPITAL MUNICIPAL`,`abrirHospitalMunicipal`]),t1=class extends Z(n_){},n1=class extends Z(r_){},r1=class extends Z(i_){loadingCtrl;constructor(e,t){super(e),this.loadingCtrl=t}},i1=class extends Z(a_){},a1=class extends Z(o_){},o1=class extends Z(s_){},s1=class extends Z(c_){loadingCtrl;constructor(e,t){super(e),this.loadingCtrl=t}},c1=class extends Z(l_){},l1=class extends Z(u_){},u1=class extends Z(d_){},d1=class extends Z(e1){},e0=g(`page-rota41`,`Rota41Page`,t1,[`N`],Q(n_)),t0=g(`page-rota42`,`Rota42Page`,n1,[`N`],Q(r_)),n0=g(`page-rota43`,`Rota43Page`,r1,[`N`,`L`],Q(i_)),r0=g(`page-rota44`,`Rota44Page`,i1,[`N`],Q(a_)),i0=g(`page-rota45`,`Rota45Page`,a1,[`N`],Q(o_)),a0=g(`page-rota46`,`Rota46Page`,o1,[`N`],Q(s_)),o0=g(`page-rota47`,`Rota47Page`,s1,[`N`,`L`],Q(c_)),s0=g(`page-rota48`,`Rota48Page`,c1,[`N`],Q(l_)),c0=g(`page-rota49`,`Rota49Page`,l1,[`N`],Q(u_)),l0=g(`page-rota50`,`Rota50Page`,u1,[`N`],Q(d_)),u0=g(`page-rota51`,`Rota51Page`,d1,[`N`],Q(e1)),d0=class{navCtrl;loadingCtrl;constructor(e,t){this.navCtrl=e,this.loadingCtrl=t}abrirRota41(){this.navCtrl.push(t1)}abrirRota42(){this.navCtrl.push(n1)}abrirRota43(){this.navCtrl.push(lh)}abrirRota44(){this.navCtrl.push(i1)}abrirRota45(){this.navCtrl.push(a1)}abrirRota46(){this.navCtrl.push(o1)}abrirRota47(){this.navCtrl.push(s1)}abrirRota48(){this.navCtrl.push(c1)}abrirRota49(){this.navCtrl.push(rg)}abrirRota50(){this.navCtrl.push(u1)}abrirRota51(){this.navCtrl.push(ug)}},ev=[[`ROTA 41`,`abrirRota41`],[`ROTA 42`,`abrirRota42`],[`ROTA 43`,`abrirRota43`],[`ROTA 44`,`abrirRota44`],[`ROTA 45`,`abrirRota45`],[`ROTA 46`,`abrirRota46`],[`ROTA 47`,`abrirRota47`],[`ROTA 48`,`abrirRota48`],[`ROTA 49`,`abrirRota49`],[`ROTA 50`,`abrirRota50`],[`ROTA 51`,`abrirRota51`]],tv=[g(`page-rotas`,`RotasPage`,d0,[`N`,`L`],e=>o`
  <ion-header>
    <ion-toolbar color="primary">
      <ion-title class="ion-text-center"><ion-icon name="md-bus"></ion-icon> <span style="font-size: 20px;">Quorvia</span></ion-title>
    </ion-toolbar>
  </ion-header>
  <h2 class="secao">BAIRROS</h2>
  <ion-content>
    <h2 class="secao">ROTAS</h2>
    ${ev.map(([t,n])=>o`<ion-card @click=${()=>e[n]()}><ion-card-header><h1>${t}</h1></ion-card-header></ion-card>`)}
  </ion-content>`),e0,t0,n0,r0,i0,a0,o0,s0,c0,l0,u0],nv=[{title:`Mangabeira`,open:`abrirMangabeira`,page:O},{title:`Timbú`,open:`abrirTimbu`,page:k},{title:`Encantada`,open:`abrirEncantada`,page:A},{title:`Novo Portugal`,open:`abrirNovoPortugal`,page:j},{title:`Olho D'água`,open:`abrirOlhoDagua`,page:M},{title:`Parque Havai`,open:`abrirParqueAvai`,page:N},{title:`Maringá`,open:`abrirMaringa`,page:P},{title:`Guaribas`,open:`abrirGuaribas`,page:F},{title:`Precabura`,open:`abrirPrecabura`,page:I},{title:`Cauaçú`,open:`abrirCoacu`,page:L},{title:`Tamatanduba`,open:`abrirTamatanduba`,page:R},{title:`Cararú`,open:`abrirCararu`,page:z},{title:`Lagoinha`,open:`abrirLagoinha`,page:V},{title:`Urucunema`,open:`abrirUrucunema`,page:dl},{title:`Vila Nova`,open:`abrirVilaNova`,page:tu},{title:`Jabuti`,open:`abrirHospitalJabuti`,page:su},{title:`Santa Clara`,open:`abrirSantaClara`,page:ec},{title:`Coité`,open:`abrirCoite`,page:T},{title:`Santo Antônio`,open:`abrirSantoAntonio`,page:E},{title:`Mercado`,open:`abrirMercado`,page:cs},{title:`Serval`,open:`abrirServal`,page:B},{title:`Autódromo`,open:`abrirAutodromo`,page:ru},{title:`Ceará Segurança`,open:`abrirCearaSeguranca`,page:au},{title:`Estrada do Fio`,open:`abrirEstradaDoFio`,page:lu},{title:`Fernando`,open:`abrirFernando`,page:du},{title:`Atacadão`,open:`abrirAtacadao`,page:td},{title:`Hospital Municipal`,open:`abrirHospitalMunicipal`,page:us},{title:`Sarvelo`,open:`abrirSarvelo`,page:sc},{title:`Fio Cruz`,open:`abrirFioCruz`,page:D},{title:`Shopping`,open:`abrirShopping`,page:ic}],rv=e=>`Rota ${e.join(` - `)}`;function iv({weekday:e,saturday:t}){return[`Seg/Sex: ${e.length===co.length&&co.every((t,n)=>e[n]===t)?`Todas as Rotas (41 à 51)`:rv(e)}`,`Sábado: ${t.length?rv(t):`Nenhuma Rota`}`]}var av=class extends HTMLElement{swiper;starting=!1;async connectedCallback(){if(this.swiper||this.starting)return;this.starting=!0;let[{default:e},{Autoplay:t,Pagination:n}]=await Promise.all([p(()=>import(`./swiper-xlh8hHCu.js`),[]),p(()=>import(`./modules-CgU9f1qU.js`),[])]);this.starting=!1,this.isConnected&&!this.swiper&&(this.swiper=new e(this,{modules:[t,n],autoplay:{delay:2e3,disableOnInteraction:!1},loop:!0,speed:4e3,pagination:{el:this.querySelector(`.swiper-pagination`)}}))}disconnectedCallback(){this.swiper?.destroy(!0,!0),this.swiper=void 0}};customElements.get(`ad-carousel`)||customElements.define(`ad-carousel`,av);var ov=class{navCtrl;cardPage;constructor(e){this.navCtrl=e,this.cardPage=d0}abrirMangabeira(){this.navCtrl.push(O)}abrirTimbu(){this.navCtrl.push(k)}abrirEncantada(){this.navCtrl.push(A)}abrirNovoPortugal(){this.navCtrl.push(j)}abrirOlhoDagua(){this.navCtrl.push(M)}abrirParqueAvai(){this.navCtrl.push(N)}abrirMaringa(){this.navCtrl.push(P)}abrirGuaribas(){this.navCtrl.push(F)}abrirPrecabura(){this.navCtrl.push(I)}abrirCoacu(){this.navCtrl.push(L)}abrirTamatanduba(){this.navCtrl.push(R)}abrirCararu(){this.navCtrl.push(z)}abrirLagoinha(){this.navCtrl.push(V)}abrirUrucunema(){this.navCtrl.push(dl)}abrirVilaNova(){this.navCtrl.push(tu)}abrirHospitalJabuti(){this.navCtrl.push(su)}abrirSantaClara(){this.navCtrl.push(ec)}abrirCoite(){this.navCtrl.push(T)}abrirSantoAntonio(){this.navCtrl.push(E)}abrirMercado(){this.navCtrl.push(cs)}abrirServal(){this.navCtrl.push(B)}abrirAutodromo(){this.navCtrl.push(ru)}abrirCearaSeguranca(){this.navCtrl.push(au)}abrirEstradaDoFio(){this.navCtrl.push(lu)}abrirFernando(){this.navCtrl.push(du)}abrirAtacadao(){this.navCtrl.push(td)}abrirHospitalMunicipal(){this.navCtrl.push(us)}abrirSarvelo(){this.navCtrl.push(sc)}abrirFioCruz(){this.navCtrl.push(D)}abrirShopping(){this.navCtrl.push(ic)}abrirInformacoes(){this.navCtrl.push(ua)}},sv=y.website,cv=new Map(nv.map(e=>[e,(e=>iv(function(e){let{lists:t}=function(e){let t=ss.get(e);if(!t)throw Error(`${e.name} is not a neighbourhood page`);return t}(e);return{weekday:t[`Seg/Sex`].map(e=>e.route),saturday:t.Sabado.map(e=>e.route)}}(e.page)))(e)])),lv=e=>o`<div class="swiper-slide"><a href="${sv}/anuncio-${e}"><img src="${sv}/anuncio-${e}.png" /></a></div>`,uv=(e,t)=>{let[n,r]=cv.get(t);return o`<ion-card class="border1" @click=${()=>e[t.open]()}>
    <ion-item class="item item-block">
      <ion-label>
        <h1>${t.title}</h1>
        <p>${n}</p>
        <p>${r}</p>
      </ion-label>
      <ion-icon name="ios-arrow-dropright" slot="end"></ion-icon>
    </ion-item>
  </ion-card>`},dv=g(`page-ombra01`,`Ombra01Page`,ov,[`N`],e=>o`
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
      <div class="swiper-wrapper">${lv(1)}${lv(2)}${lv(3)}</div>
      <div class="swiper-pagination"></div>
    </ad-carousel>
    <h2 class="refe ion-text-center">BAIRROS</h2>
    ${nv.slice(0,19).map(t=>uv(e,t))}
    <h2 class="refe ion-text-center">REFERÊNCIAS</h2>
    ${nv.slice(19).map(t=>uv(e,t))}
    <br />
  </ion-content>`),ey=class{navCtrl;bannerPlugin;inicio=ov;rotas=d0;info=ao;constructor(e,t){this.navCtrl=e,this.bannerPlugin=t,this.showBanner()}showBanner(){this.bannerPlugin.config({id:y.adUnit,autoShow:!0}),this.bannerPlugin.prepare().then(()=>void 0,e=>console.log(e))}},ty=class extends ey{},ny=(e,t,n=!1)=>n?o`<ion-tab tab=${e} start=""><ion-nav .delegate=${ri} .root=${t}></ion-nav></ion-tab>`:o`<ion-tab tab=${e}><ion-nav .delegate=${ri} .root=${t}></ion-nav></ion-tab>`,ry=(e,t)=>o`
  <ion-header></ion-header>
  <ion-content .scrollY=${!1}>
    <ion-tabs>
      ${ny(`bairros`,e.inicio)} ${ny(`rotas`,e.rotas)} ${ny(`info`,e.info,t)}
      <ion-tab-bar slot="bottom" color="primary" selected-tab="bairros">
        <ion-tab-button tab="bairros"><ion-icon name="ios-home"></ion-icon><ion-label>Bairros</ion-label></ion-tab-button>
        <ion-tab-button tab="rotas"><ion-icon name="md-trending-up"></ion-icon><ion-label>Rotas</ion-label></ion-tab-button>
        <ion-tab-button tab="info"><ion-icon name="md-information-circle"></ion-icon><ion-label>Notificações</ion-label></ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  </ion-content>`,iy=g(`page-tabs`,`TabsPage`,ey,[`N`,`B`],e=>ry(e,!1)),ay=g(`page-tabs-info`,`TabsInfoPage`,ty,[`N`,`B`],e=>ry(e,!0)),oy=class extends to{voltarMenu(){this.navCtrl.setRoot(ey)}},sy=[g(`page-info-notificacao`,`InfoNotificacaoPage`,oy,[`N`,`R`],e=>io(e,(e=>o`<ion-buttons slot="start">
    <ion-button @click=${()=>e.voltarMenu()}><ion-icon slot="icon-only" name="arrow-back"></ion-icon></ion-button>
  </ion-buttons>`)(e))),oo,ca,eo],cy=class{pushPlugin;rootPage=ey;rootNav;constructor(e,t,n,r){this.pushPlugin=e,t.ready().then(()=>{n.styleDefault(),r.hide(),this.pushPlugin.startInit(y.pushAppId,y.pushSender),this.pushPlugin.inFocusDisplaying(si.InAppAlert),this.pushPlugin.handleNotificationReceived().subscribe(()=>{}),this.pushPlugin.handleNotificationOpened().subscribe(()=>this.notificationOpened()),this.pushPlugin.endInit()})}async notificationOpened(){let e=this.rootNav;(e?(await e.getByIndex(0))?.component:this.rootPage)!==oy&&(this.rootPage=oy,m())}rootChanged(){let e=this.rootNav?.root;e&&(this.rootPage=e)}},ly=e=>o`<ion-nav
    .delegate=${ri}
    .root=${e.rootPage}
    @ionNavDidChange=${()=>e.rootChanged()}
    ${uy(e)}
  ></ion-nav>`,uy=e=>f(t=>e.rootNav=t),dy=class{async create(e){return(await p(async()=>{let{defineCustomElement:e}=await import(`./ion-loading-BwE2TxRs.js`);return{defineCustomElement:e}},[])).defineCustomElement(),et.create(e)}},e2=class{async create(e){return(await p(async()=>{let{defineCustomElement:e}=await import(`./ion-modal-BU_ZSxaF.js`);return{defineCustomElement:e}},[])).defineCustomElement(),rt.create(e)}},t2=class{async create(e){return(await p(async()=>{let{defineCustomElement:e}=await import(`./ion-alert-CjIu-o_3.js`);return{defineCustomElement:e}},[])).defineCustomElement(),tt.create(e)}},n2=class extends Error{url;status;statusText;error;name=`HttpErrorResponse`;constructor(e,t,n,r){super(`Http failure for ${e}: ${t} ${n}`),this.url=e,this.status=t,this.statusText=n,this.error=r}},r2=`XSRF-TOKEN`,i2=`X-XSRF-TOKEN`;function a2(e){return e===``?null:JSON.parse(e)}var o2=class{get(e,t){return this.request(`GET`,e,void 0,t)}post(e,t,n){return this.request(`POST`,e,t,n)}put(e,t,n){return this.request(`PUT`,e,t,n)}delete(e,t){return this.request(`DELETE`,e,void 0,t)}patch(e,t,n){return this.request(`PATCH`,e,t,n)}request(e,t,n,r={}){return new en(i=>{let u=function(e,t){if(!t)return e;let n=Object.entries(t).map(([e,t])=>`${encodeURIComponent(e)}=${encodeURIComponent(String(t))}`).join(`&`);return n?e+(e.includes(`?`)?`&`:`?`)+n:e}(t,r.params),o={Accept:`application/json, text/plain, */*`,...r.headers};if(n!==void 0&&(o[`Content-Type`]=`application/json`),e!==`GET`&&e!==`HEAD`&&!function(e){return/^([a-z][a-z0-9+.-]*:)?\/\//i.test(e)}(u)){let e=function(e){if(typeof document<`u`)for(let t of document.cookie.split(`;`)){let[n,...r]=t.trim().split(`=`);if(n===e)return decodeURIComponent(r.join(`=`))}}(r2);e!==void 0&&(o[i2]=e)}let s=new AbortController,c=!1,l=e=>{c=!0,i.error(e),m()};return fetch(u,{method:e,headers:o,body:n===void 0?void 0:JSON.stringify(n),signal:s.signal}).then(async e=>{let t,n;try{t=await e.text()}catch(e){return l(new n2(u,0,`Unknown Error`,e))}if(!e.ok){let n=t;try{n=a2(t)}catch{}return l(new n2(u,e.status,e.statusText,n))}try{n=a2(t)}catch(t){return l(new n2(u,e.status,`Invalid JSON`,t))}c=!0,i.next(n),i.complete(),m()},e=>{s.signal.aborted||l(new n2(u,0,`Unknown Error`,e))}),()=>{c||s.abort()}})}},s2=[`Mangabeira`,`Guaribas`,`Timbú`,`Encantada`,`Novo Portugal`,`Olho D'agua`,`Parque Havaí`,`Maringá`,`Precabura`,`Cauaçú`,`Tamatamduba`,`Cararú`,`lagoinha`,`urucunema`];function c2(e,t){if(t&&t.trim()!==``){let n=t.toLowerCase();return e.filter(e=>e.toLowerCase().includes(n))}return[...e]}function l2(e){return e.target?.value}var u2=class{navCtrl;navParams;searchQuery=``;items=[];constructor(e,t){this.navCtrl=e,this.navParams=t,this.initializeItems()}initializeItems(){this.items=[...s2]}getItems(e){this.initializeItems(),this.items=c2(this.items,l2(e))}inicio(){this.navCtrl.push(e4)}},d2=g(`page-origem`,`OrigemPage`,u2,[`N`,`P`],e=>o`
  <ion-header>
    <ion-toolbar color="primary" class="toolbar">
      ${b()}
      <ion-title class="ion-text-center">Sua Origem</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content>
    <ion-searchbar placeholder="Digite sua origem" @ionInput=${t=>e.getItems(t)}></ion-searchbar>
    <ion-list>${e.items.map(e=>o`<ion-item class="item item-block">${e}</ion-item>`)}</ion-list>
  </ion-content>`),e4=class{navCtrl;cardPage=d0;searchQuery=``;items=[];constructor(e){this.navCtrl=e,this.initializeItems()}initializeItems(){this.items=[]}getItems(e){this.initializeItems(),this.items=c2(this.items,l2(e))}abrirInformacoes(){this.navCtrl.push(ua)}abrirMangabeira(){this.navCtrl.push(O)}abrirTimbu(){this.navCtrl.push(k)}abrirEncantada(){this.navCtrl.push(A)}abrirNovoPortugal(){this.navCtrl.push(j)}abrirOlhoDagua(){this.navCtrl.push(M)}abrirParqueAvai(){this.navCtrl.push(N)}abrirMaringa(){this.navCtrl.push(P)}abrirGuaribas(){this.navCtrl.push(F)}abrirPrecabura(){this.navCtrl.push(I)}abrirCoacu(){this.navCtrl.push(L)}abrirTamatanduba(){this.navCtrl.push(R)}abrirCararu(){this.navCtrl.push(z)}abrirLagoinha(){this.navCtrl.push(V)}abrirUrucunema(){this.navCtrl.push(dl)}abrirVilaNova(){this.navCtrl.push(tu)}abrirHospitalJabuti(){this.navCtrl.push(su)}abrirSantaClara(){this.navCtrl.push(ec)}abrirCoite(){this.navCtrl.push(T)}abrirSantoAntonio(){this.navCtrl.push(E)}abrirMercado(){this.navCtrl.push(cs)}abrirServal(){this.navCtrl.push(B)}abrirAutodromo(){this.navCtrl.push(ru)}abrirCearaSeguranca(){this.navCtrl.push(au)}abrirEstradaDoFio(){this.navCtrl.push(lu)}abrirFernando(){this.navCtrl.push(du)}abrirAtacadao(){this.navCtrl.push(td)}abrirHospitalMunicipal(){this.navCtrl.push(us)}abrirSarvelo(){this.navCtrl.push(sc)}abrirFioCruz(){this.navCtrl.push(D)}abrirShopping(){this.navCtrl.push(ic)}openOrigem(){this.navCtrl.push(u2)}},t4=[dv,g(`page-home`,`HomePage`,e4,[`N`],e=>o`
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
  </ion-content>`),d2],n4=class{constructor(e){for(let t of Object.keys(e))this[t]=e[t]}},r4=[[ai,[]],[oi,[]],[li,[]],[ci,[]],[la,[o2]],[class{items=[];defaultItem={name:`Maria Exemplo`,profilePic:`assets/img/speakers/maria.jpg`,about:`Maria é uma passageira de exemplo.`};constructor(){let e=`Ver Horários >`,t=[{name:`Mercado > Mangabeira`,segsex:`Rota 44, 46, 47 48 e 50`,sabado:`Rota 44, 47 (Horário Reduzido)`,note:e,sem_route_1:`<h4>Rota 44</h4>`,h1:`Ida 05:00 | Volta 06:00`,h2:`Ida 06:00 | Volta 07:10`,h3:`Ida 07:10 | Volta 08:25`,h4:`Ida 07:10 | Volta 08:25`,h5:`Ida 07:10 | Volta 08:25`,h6:`Ida 07:10 | Volta 08:25`,h7:`Ida 07:10 | Volta 08:25`,h8:`Ida 07:10 | Volta 08:25`,h9:`Ida 07:10 | Volta 08:25`,h10:`Ida 07:10 | Volta 08:25`,sem_route_2:`Rota 46`,sem_route_3:`Rota 47`,sem_route_4:`Rota 48`,sem_route_5:`Rota 50`},{name:`Mercado > Timbú`,segsex:`Rota 43, 45, 46 e 48`,sabado:`Rota 43 e 45 (Horário Reduzido)`,note:e},{name:`Mercado > Encantada`,segsex:`Rota 43, 45, 46 e 47`,sabado:`Rota 43, 45 e 47 (Horário Reduzido)`,note:e},{name:`Mercado > Novo Portugal`,segsex:`Rota 43, 46 e 48`,sabado:`Rota 43 (Horário Reduzido)`,note:e},{name:`Mercado > Olho D'agua`,segsex:`Rota 43, 45, 46 e 48`,sabado:`Rota 43 e 45 (Horário Reduzido)`,note:e},{name:`Mercado > Parque Havai`,segsex:`Rota 41`,sabado:`Rota 41 (Horário Reduzido)`,note:e},{name:`Mercado > Maringá`,segsex:`Rota 43, 45 e 46`,sabado:`Rota 43 e 45 (Horário Reduzido)`,note:e},{name:`Mercado > Precabura`,segsex:`Rota 44, 46, 47 e 50`,sabado:`Rota 44 e 47 (Horário Reduzido)`,note:e},{name:`Mercado > Cauaçú`,segsex:`Rota 43, 45, 46 e 47`,sabado:`Rota 43, 45 e 47 (Horário Reduzido)`,note:e},{name:`Mercado > Lagoinha`,segsex:`Rota 41`,sabado:`Rota 41 (Horário Reduzido)`,note:e},{name:`Mercado > Urucunema`,segsex:`Rota 41`,sabado:`Rota 41 (Horário Reduzido)`,note:e,hour:`10:00 (Rota 41)`}];for(let e of t)this.items.push(new n4(e))}query(e){if(!e)return this.items;let t=Object.keys(e);return this.items.filter(n=>t.some(t=>{let r=n[t],i=e[t];return typeof r==`string`&&r.toLowerCase().includes(i.toLowerCase())?!0:r===i}))}add(e){this.items.push(e)}delete(e){let t=this.items.indexOf(e);t>=0&&this.items.splice(t,1)}},[]],[class{pushPlugin;casa;constructor(e){this.pushPlugin=e,this.casa=`casa`}},[ci]],[class{locale=typeof navigator<`u`?navigator.language:`en-US`;format(e,t){return new Intl.DateTimeFormat(this.locale,t).format(e)}},[]]],i4=[`ion-app`,`ion-action-sheet`,`ion-alert`,`ion-loading`,`ion-modal`,`ion-picker`,`ion-popover`,`ion-select-popover`,`ion-toast`],a4=`RootComponent.HomePage.TabsPage.Ombra01Page.HospitalMunicipalPage.SantaClaraPage.CoitePage.SantoantonioPage.ShoppingPage.FiocruzPage.SarveloPage.MangabeirarotasPage.TimbuPage.EncantadaPage.NovoportugalPage.OlhodaguaPage.ParquehavaiPage.MaringaPage.GuaribasPage.PrecaburaPage.CoacuPage.TamatandubaPage.CararuPage.ServalPage.LagoinhaPage.UrucunemaPage.VilanovaPage.MercadoPage.AutodromoPage.CearasegurancaPage.HospitaljabutiPage.EstradadofioPage.FernandoPage.AtacadaoPage.RotasPage.Rota41Page.Rota42Page.Rota43Page.Rota44Page.Rota45Page.Rota46Page.Rota47Page.Rota48Page.Rota49Page.Rota50Page.Rota51Page.Rota41horariosPage.Rota42horariosPage.Rota43horariosPage.Rota44HorariosPage.Rota45horariosPage.Rota46horariosPage.Rota47horariosPage.Rota48horariosPage.Rota49HorariosPage.Rota50horariosPage.Rota51horariosPage.Rota43MapaPage.Rota49MapaPage.Rota51MapaPage.TabsInfoPage.InfoNotificacaoPage.InfoPage.DetalhesPage.InformacoesPage.AccordionListPage.MapsPage.OrigemPage.TrilhaPage.Trilha2Page`.split(`.`),o4={className:`RootComponent`,component:cy,services:[`U`,`F`,`S`,`H`]},s4=function(e){let t=new Map(e.map(e=>[e.className,e])),n=e.filter(e=>!a4.includes(e.className));if(n.length)throw Error(`Unlisted pages: ${n.map(e=>e.className).join(`, `)}`);return a4.flatMap(e=>t.get(e)??[])}([iy,ay,...t4,...nd,...tv,...e_,...sy,...ip]);[...i4.map(e=>({selector:e,className:e})),o4.className,...s4.map(e=>({selector:e.selector,className:e.className}))];var c4={U:ci,F:ii,S:ai,H:oi,B:li};{let e={rows:s4,provide:function(){for(let[e,t]of r4)h.provide(e,t);h.provide(o2),h.provide(dy),h.provide(e2),h.provide(t2),h.provide(ii),_(`L`,dy),_(`M`,e2),_(`A`,t2),_(`B`,li),_(`U`,ci),_(`F`,ii),_(`S`,ai),_(`H`,oi),_(`R`,la)},root:{component:cy,services:o4.services,view:ly},tokenOf:e=>{let t=c4[e];if(!t)throw Error(`No root service ${e}`);return t}};window.addEventListener(`error`,e=>{e.preventDefault(),console.error(`ERROR`,e.error??e.message)}),window.addEventListener(`unhandledrejection`,e=>{e.preventDefault(),console.error(`ERROR`,e.reason)}),e.provide(),function(){dt({});for(let e of nr)e()}(),i(tr),ei(e.rows);let t=document.querySelector(`ion-app`);if(!t)throw Error(`The page has no ion-app element`);let n=new e.root.component(...e.root.services.map(t=>h.get(e.tokenOf(t)))),r={render:()=>u(e.root.view(n),t,{host:n})};er(r),function(e){ni=e}(ir),r.render(),requestAnimationFrame(()=>setTimeout(()=>void ir(),0))}
//# sourceMappingURL=main.js.map