/**
 * Holds the Albanian legal texts as two plain strings: the terms of use in tac and the privacy
 * statement in gdpr. Names in double braces, such as legalName and supportEmail, are ordinary
 * characters to a template literal, so they stay in the strings until other code replaces them.
 * The two texts lean on each other: the terms point to the privacy statement for data kept after a
 * profile is deleted, and the statement names the terms as the contract that justifies most
 * membership processing. A change to a rule in one may therefore need a matching change in the
 * other.
 */
export const tac = `Rregullat dhe kushtet e përdorimit të aplikacionit Selvaro Klub

1. Organizatori dhe qëllimi i klubit
Selvaro Klub është një program shpërblimi për shitësit dhe menaxherët që në dyqanet e rrjeteve tregtare shesin produkte të elektronikës së konsumit të markës Selvaro. Organizatori i klubit është {{legalName}}, {{address}}, Serbi (në vijim: organizatori). Në aplikacionin Selvaro Klub anëtari raporton shitjet, mbledh pikë dhe i shpenzon ato për shpërblime, ndjek trajnime dhe lexon lajmet dhe promocionet e klubit. Këto rregulla përcaktojnë marrëdhënien ndërmjet organizatorit dhe anëtarit. Duke shtypur butonin “Vazhdo” poshtë këtij teksti gjatë regjistrimit, ju konfirmoni se i keni lexuar rregullat dhe se i pranoni ato.

2. Kush mund të jetë anëtar
Anëtar i klubit mund të bëhet personi fizik që:
• ka mbushur 18 vjeç;
• punon si shitës ose menaxher në një dyqan të një rrjeti tregtar që merr pjesë në klub, në një nga vendet ku vepron klubi;
• përdor numrin e vet të telefonit celular, të cilin nuk e përdor askush tjetër;
• me pjesëmarrjen në klub nuk shkel rregullat e punëdhënësit të vet.
Çdo person mund të ketë vetëm një profil. Profili është personal dhe nuk mund t’i kalohet tjetërkujt. Organizatori mund ta refuzojë regjistrimin ose ta ndërpresë anëtarësinë e personit që nuk i plotëson këto kushte.

3. Regjistrimi
Gjatë regjistrimit zgjidhni vendin (me këtë përcaktohen gjuha e aplikacionit dhe prefiksi telefonik), shkruani emrin, mbiemrin dhe numrin e telefonit celular, të cilin e konfirmoni me një kod katërshifror që merrni me SMS. Më pas pranoni këto rregulla dhe deklaratën e privatësisë, zgjidhni adresën e e-mailit dhe fjalëkalimin dhe tregoni rrjetin tregtar, dyqanin dhe pozicionin ku punoni. Të dhënat duhet të jenë të sakta; ndryshimin e numrit të telefonit ose të vendit të punës e bëni në profil dhe e konfirmoni me një kod të ri SMS. Ruajeni fjalëkalimin në fshehtësi: për veprimet e kryera me të dhënat tuaja të hyrjes përgjigjeni ju. Fjalëkalimin e harruar mund ta ndryshoni me kod SMS, ndërsa dyshimin për keqpërdorim të profilit njoftojeni menjëherë në {{supportEmail}}.

4. Raportimi i shitjes dhe fatura fiskale
Shitësi raporton çdo shitje të një produkti të markës Selvaro duke zgjedhur modelin në katalog ose me kërkim, duke shkruar sasinë, numrin serik të pajisjes dhe datën e shitjes dhe duke bashkëngjitur një foto të faturës fiskale. Pa foton e faturës raporti nuk mund të dërgohet. Menaxherët nuk raportojnë shitje, por në aplikacion ndjekin shitjet e ekipit të tyre. Gjatë raportimit vlejnë sa vijon:
• raportohet vetëm një shitje e vërtetë te blerësi, e kryer personalisht nga anëtari në dyqanin ku punon;
• fotoja duhet të tregojë qartë të gjithë faturën e lëshuar për atë shitje, pa asnjë ndryshim;
• numri serik duhet të përputhet me pajisjen e shitur dhe e njëjta pajisje mund të raportohet vetëm një herë;
• data e shitjes nuk mund të jetë më vonë se dita e raportimit;
• nëse në faturë janë shtypur të dhëna të blerësit (p.sh. emri ose një pjesë e numrit të kartës së pagesës), mbulojini para se ta fotografoni.
Serveri i klubit e kontrollon raportin dhe e pranon ose e refuzon me një mesazh për arsyen. Organizatori mund ta kontrollojë raportin edhe më vonë, përfshirë verifikimin pranë rrjetit tregtar, dhe të kërkojë faturën origjinale për shqyrtim.

5. Pikët
Pikët i jep klubi për çdo raport shitjeje të pranuar, sipas numrit të pikëve të publikuar në aplikacion për modelin e zgjedhur në ditën e raportimit (pasqyra “Produktet dhe pikët”). Numri i pikëve të fituara shfaqet menjëherë pas pranimit të raportit, ndërsa gjendja totale dhe historiku i pikëve shihen në profil. Pikë sjellin edhe trajnimet e përfunduara, ndërsa promocionet, gjatë periudhës që tregojnë, mund të sjellin pikë shtesë.
• Pikët nuk kanë vlerë monetare, nuk paguhen në para, nuk u kalohen anëtarëve të tjerë dhe mund të përdoren vetëm në dyqanin e shpërblimeve të klubit.
• Pikët nuk skadojnë për sa kohë që profili është aktiv.
• Organizatori mund t’i heqë pikët për një raport që më vonë rezulton i pasaktë (faturë e anuluar, mall i kthyer, raport i dyfishtë ose i rremë) dhe e njofton anëtarin për këtë.
• Nëse mendoni se pikët nuk janë llogaritur saktë, shkruani në {{supportEmail}} brenda 30 ditëve nga raportimi; ankesën e shqyrton një punonjës i organizatorit.

6. Dyqani i shpërblimeve
Në dyqanin e shpërblimeve çdo shpërblim ka një çmim në pikë dhe një përshkrim; fotot janë ilustruese. Porosinë e konfirmoni duke zgjedhur sasinë dhe duke e miratuar në dritaren e konfirmimit. Serveri kontrollon gjendjen e pikëve: nëse pikët nuk mjaftojnë, porosia refuzohet, ndërsa me porosinë e konfirmuar gjendja zvogëlohet me çmimin e shpërblimit shumëzuar me sasinë e porositur.
• Shpërblimi dorëzohet në dyqanin ku punoni, sipas të dhënave të profilit në momentin e porosisë, si rregull brenda 30 ditëve.
• Nëse shpërblimi nuk është më i disponueshëm, organizatori ofron një shpërblim zëvendësues me vlerë të njëjtë ose më të lartë, ose i kthen pikët.
• Dëmtimet e dukshme gjatë dorëzimit njoftojini brenda 8 ditëve; për defektet e produktit vlen garancia e prodhuesit.
• Nëse legjislacioni i vendit ku punoni e konsideron shpërblimin të ardhur të tatueshëm, organizatori vepron sipas këtij legjislacioni dhe ju njofton para dorëzimit.
• Lista e dëshirave (ylli) shërben vetëm si kujtesë dhe nuk e rezervon shpërblimin as çmimin e tij.

7. Trajnimet
Një trajnim përbëhet nga sllajde me foto ose video, një kuiz me pyetje me një përgjigje të saktë dhe një pyetje përmbyllëse ku pohimet ndahen në të vërteta dhe të rreme. Çdo përgjigje i dërgohet serverit, i cili e vlerëson trajnimin dhe jep pikë sipas rezultatit. Një trajnim të ndërprerë mund ta vazhdoni më vonë. Trajnimin e kryeni vetë. Përmbajtja e trajnimeve mbrohet me të drejtën e autorit dhe shërben vetëm për kualifikimin tuaj; nuk lejohet ta kopjoni apo ta shpërndani.

8. Lajmet, promocionet dhe njoftimet
Organizatori publikon në aplikacion lajme, promocione dhe përgjigje për pyetjet e shpeshta. Çdo promocion vlen në periudhën dhe me kushtet e treguara në përshkrimin e tij, të cilat për atë promocion kanë përparësi ndaj këtyre rregullave. Aplikacioni mund të dërgojë njoftime push për të rejat e klubit, promocionet dhe porositë; mund t’i çaktivizoni te cilësimet e telefonit.

9. Profili, dalja dhe fshirja e profilit
Në profil shihni të dhënat tuaja dhe gjendjen e pikëve, ndryshoni foton, numrin e telefonit dhe vendin e punës dhe hapni listën e dëshirave dhe pasqyrën e aktiviteteve. Me daljen nga llogaria, të dhënat e hyrjes hiqen nga telefoni. Profilin e fshini me ikonën e fshirjes në ekranin e profilit dhe me konfirmim në dritaren që hapet. Me fshirjen humbasin përgjithmonë pikët e papërdorura, lista e dëshirave dhe përparimi në trajnime; porositë e konfirmuara tashmë do të dorëzohen. Të dhënat që organizatori detyrohet t’i ruajë me ligj ruhen siç tregohet në deklaratën e privatësisë.

10. Sjellja e ndaluar
Ndalohet raportimi i shitjeve të trilluara ose të personave të tjerë, përdorimi i faturave të ndryshuara ose të huaja, hapja e më shumë se një profili, pengimi i funksionimit të aplikacionit ose qasja në të me mjete të automatizuara. Në raste të tilla organizatori mund ta bllokojë përkohësisht profilin, t’i anulojë pikët dhe porositë e fituara në këtë mënyrë dhe ta përjashtojë anëtarin, duke i njoftuar arsyet; anëtari mund të paraqesë ankesë brenda 15 ditëve.

11. Disponueshmëria dhe përgjegjësia
Organizatori përpiqet që aplikacioni të funksionojë pa ndërprerje, por këtë nuk mund ta garantojë. Një raport që nuk u dërgua për shkak të ndërprerjes së lidhjes mund ta përsëritni. Shpenzimet e internetit celular i mbulon anëtari. Përgjegjësia e organizatorit për dëmin e shkaktuar me dashje ose nga pakujdesia e rëndë nuk përjashtohet.

12. Ndryshimi i rregullave dhe mbyllja e klubit
Për ndryshimet e këtyre rregullave organizatori i njofton anëtarët në aplikacion të paktën 15 ditë para zbatimit të tyre; nëse nuk i pranoni ndryshimet, mund ta fshini profilin. Për mbylljen e klubit organizatori njofton të paktën 60 ditë përpara dhe deri atëherë pikët mund të përdoren.

13. Ligji i zbatueshëm dhe kontakti
Për këto rregulla zbatohet ligji i Republikës së Serbisë, pa cenuar dispozitat detyruese të vendit ku punon anëtari. Për mosmarrëveshjet që nuk zgjidhen me marrëveshje është kompetente gjykata përkatëse në Beograd. Pyetje për klubin: {{supportEmail}}, tel. {{telephone}}; pyetje për të dhënat personale: {{privacyEmail}}.`;

/**
 * One text serves members in both Albania and Kosovo: section 1 names the data protection law of
 * each, and section 6 the authority of each, so both places must be kept in step. Only legalName,
 * address and privacyEmail appear as markers here. Section 5 states concrete periods, for example
 * 24 hours for SMS codes, 24 months for receipt photos and 30 days for account data after
 * deletion; they describe what the service does, so a change in how long data is kept has to be
 * carried into this text. The age limit of 18 in section 7 repeats the one in section 2 of the
 * terms.
 */
export const gdpr = `Deklarata e privatësisë dhe e mbrojtjes së të dhënave personale

1. Kontrolluesi
Kontrolluesi i të dhënave tuaja personale është {{legalName}}, {{address}}, Serbi, organizatori i programit Selvaro Klub. Të dhënat i përpunojmë në përputhje me legjislacionin e Republikës së Shqipërisë për mbrojtjen e të dhënave personale, për anëtarët në Kosovë me Ligjin nr. 06/L-082 për mbrojtjen e të dhënave personale, me Ligjin për mbrojtjen e të dhënave personale të Republikës së Serbisë, ku kontrolluesi ka selinë, si dhe me Rregulloren (BE) 2016/679 (Rregullorja e Përgjithshme për Mbrojtjen e të Dhënave) kur ajo zbatohet. Zyrtari për mbrojtjen e të dhënave mund të kontaktohet në {{privacyEmail}}.

2. Të dhënat që përpunojmë
• të dhënat e llogarisë: emri dhe mbiemri, numri i telefonit celular, adresa e e-mailit, fjalëkalimi (e ruajmë vetëm në formë të enkriptuar në mënyrë të pakthyeshme), vendi dhe gjuha;
• vendi i punës: rrjeti tregtar, dyqani dhe pozicioni;
• fotoja e profilit, nëse e vendosni;
• raportet e shitjeve: modeli, sasia, numri serik, data e shitjes, fotoja e faturës fiskale dhe pikët e dhëna;
• gjendja dhe historiku i pikëve, porositë e shpërblimeve (shpërblimi, sasia, data, dyqani i dorëzimit) dhe lista e dëshirave;
• trajnimet: përgjigjet tuaja, rezultati, kohëzgjatja dhe pikët e fituara;
• kodet SMS me të cilat konfirmoni numrin e telefonit dhe ndryshimin e fjalëkalimit, të numrit ose të vendit të punës;
• të dhëna teknike: identifikuesi unik i pajisjes, tokeni për njoftimet push, tokeni i hyrjes dhe regjistrat e serverit (koha e kërkesës dhe adresa IP).
Në telefon aplikacioni ruan vetëm tokenin e hyrjes (në hapësirë ruajtjeje të mbrojtur), tokenin për njoftimet push, identifikuesin e pajisjes dhe kodet e vendit dhe të gjuhës. Nga galeria lexon vetëm foton që zgjidhni vetë; nuk mbledh vendndodhjen as kontaktet.

3. Qëllimet dhe baza ligjore
• administrimi i anëtarësisë, regjistrimi dhe konfirmimi i numrit të telefonit, raportet e shitjeve, llogaritja e pikëve, porositë dhe dorëzimi i shpërblimeve dhe trajnimet: zbatimi i kontratës që përbëjnë rregullat e përdorimit (neni 6, paragrafi 1, shkronja (b) e Rregullores dhe dispozitat përkatëse të ligjit vendas);
• verifikimi i saktësisë së raporteve, parandalimi i keqpërdorimeve dhe siguria e sistemit: interesi ynë legjitim (shkronja (f));
• statistika të përmbledhura të shitjeve sipas modeleve dhe dyqaneve, pa identifikuar anëtarët: interesi legjitim;
• njoftimet push: pëlqimi juaj, i dhënë me lejen në telefon, të cilin mund ta tërhiqni në çdo kohë te cilësimet e telefonit (shkronja (a));
• evidenca e shpërblimeve të dhëna sipas rregullave të kontabilitetit dhe atyre tatimore: detyrimi ligjor (shkronja (c)).
Të dhënat e nevojshme për anëtarësinë janë të detyrueshme: pa to nuk mund të jeni anëtar i klubit. Fotoja e profilit dhe njoftimet push nuk janë të detyrueshme.

4. Kush i sheh të dhënat tuaja
• menaxheri i ekipit tuaj sheh shitjet që keni raportuar: emrin, datën, modelin dhe pikët;
• rrjetit tregtar ku punoni i dërgojmë të dhënat e raportit (datën, numrin serik, faturën) kur verifikojmë saktësinë e tij;
• përpunuesit që punojnë për ne në bazë kontrate: ofruesi i shërbimeve të serverit, ofruesi i shërbimit të dërgimit të SMS-ve, shërbimi i njoftimeve push i sistemit operativ të telefonit dhe shërbimi i dorëzimit (emri juaj dhe dyqani i dorëzimit);
• autoritetet publike, kur këtë e kërkon ligji.
Të dhënat nuk i shesim dhe nuk i përdorim për reklamat e palëve të treta. Të dhënat tuaja përpunohen në Serbi, ku kontrolluesi ka selinë, ndërsa serveri i klubit ndodhet në Bashkimin Evropian. Nëse shërbimi i njoftimeve push e përpunon tokenin jashtë Evropës, transferimi bazohet në një vendim për nivel të mjaftueshëm mbrojtjeje ose në klauzola standarde kontraktuale.

5. Afatet e ruajtjes
• të dhënat e llogarisë, vendi i punës, fotoja e profilit dhe rezultatet e trajnimeve: për sa kohë që profili është aktiv; pas fshirjes së profilit fshihen brenda 30 ditëve;
• një profil që nuk përdoret për 24 muaj e fshijmë, pasi ju kemi njoftuar 30 ditë përpara;
• fotot e faturave fiskale: 24 muaj nga raportimi, ndërsa pas fshirjes së profilit jo më shumë se 30 ditë, përveçse kur nevojiten për një mosmarrëveshje në proces;
• raportet e shitjeve dhe pikët: jo më shumë se 5 vjet nga raportimi; pas kësaj periudhe anonimizohen për statistika;
• të dhënat për shpërblimet e dorëzuara: 10 vjet nga fundi i vitit të dorëzimit, aq sa kërkojnë rregullat e kontabilitetit dhe ato tatimore;
• kodet SMS: jo më shumë se 24 orë nga dërgimi; regjistri i mesazhit të dërguar (numri dhe koha): 6 muaj;
• identifikuesi i pajisjes dhe tokeni për njoftimet push: në server për sa kohë që profili është aktiv, ndërsa në telefon mbeten edhe pas daljes nga llogaria, derisa ta çinstaloni aplikacionin;
• regjistrat e serverit: 90 ditë;
• korrespondenca për kërkesat dhe ankesat: 3 vjet nga zgjidhja e tyre.

6. Të drejtat tuaja
• qasja në të dhëna dhe marrja e një kopjeje të tyre;
• korrigjimi i të dhënave të pasakta, në profil ose me e-mail;
• fshirja, në profil ose me kërkesë;
• kufizimi i përpunimit dhe transferueshmëria e të dhënave që na keni dhënë;
• kundërshtimi i përpunimit të bazuar në interesin legjitim;
• tërheqja e pëlqimit për njoftimet push, pa ndikuar në ligjshmërinë e përpunimit të mëparshëm;
• e drejta për të mos qenë subjekt i një vendimi të bazuar vetëm në përpunim të automatizuar: serveri i kontrollon raportet automatikisht, ndërsa me kërkesën tuaj një raport i refuzuar ose pikët e hequra shqyrtohen nga një punonjës.
Kërkesave u përgjigjemi pa vonesë dhe jo më vonë se 30 ditë. Ankesë mund të paraqisni te Komisioneri për të Drejtën e Informimit dhe Mbrojtjen e të Dhënave Personale në Shqipëri, te Agjencia për Informim dhe Privatësi në Kosovë ose te Komisioneri i Serbisë për informacionin me rëndësi publike dhe mbrojtjen e të dhënave personale.

7. Siguria
Të dhënat transmetohen me lidhje të enkriptuar, tokeni i hyrjes ruhet në hapësirën e mbrojtur të telefonit dhe qasje në server kanë vetëm punonjësit dhe përpunuesit e autorizuar. Nuk përpunojmë me vetëdije të dhëna të personave nën 18 vjeç.

8. Ndryshimet dhe kontakti
Për ndryshimet e kësaj deklarate ju njoftojmë në aplikacion. Për çdo pyetje apo kërkesë shkruani në {{privacyEmail}} ose në adresën e kontrolluesit.`;
