/**
 * The statistics lessons written for the topics of the statistics help textbook: for each, the name
 * it was written for, its lesson notes (`detail`, the short sheet a student opens beside the video)
 * and its article (the lesson itself: the idea, worked examples with their numbers worked out, and
 * the slips to watch for). A topic's record is the same in every table that holds it, so each text
 * lives here once; the name stands in every table too, so no rename can put a lesson under another
 * lesson's name.
 */
import { markup } from "./textMarkup";

interface StatisticsLesson {
  name: string;
  detail: string;
  article: string;
}

export const STATISTICS_LESSONS: Record<number, StatisticsLesson> = {
  875: {
    name: "Comparing two distributions",
    detail: markup`<p><b>Comparing two distributions</b>: compare the same four things for each group.</p>
<ul>
<li><b>Shape</b>: symmetric, skewed left or skewed right; one peak or two.</li>
<li><b>Centre</b>: the median (or the mean, when both shapes are roughly symmetric).</li>
<li><b>Spread</b>: the interquartile range (or the standard deviation).</li>
<li><b>Unusual values</b>: outliers and gaps.</li>
</ul>
<p>Use comparing words: &quot;the median of A is 4 points <u>higher</u> than the median of B&quot;, not two separate descriptions.</p>`,
    article: markup`<h2>Two groups, one question</h2>
<p>Do students who sleep eight hours score better than those who sleep six? To answer a question like this we draw both groups on the same scale, side by side box plots, back-to-back stem plots or two dot plots over one axis, and compare them feature by feature.</p>
<h2>A worked comparison</h2>
<p>Class A's test scores have median 72 and interquartile range 10; class B's have median 65 and IQR 18. Both are roughly symmetric. A good summary: the typical score in class A is 7 points higher than in class B, and class A's scores are less variable, since the middle half of class A covers 10 points against 18 in class B.</p>
<h2>Slips to watch for</h2>
<p>Compare, don't list: two separate paragraphs make the reader do the comparing. Use the same measures for both groups, and choose the median and IQR when either group is skewed or has outliers. And a difference in two samples is not yet proof of a difference in the populations: that question belongs to inference.</p>`,
  },
  979: {
    name: "Categorical and numerical data",
    detail: markup`<p><b>Two kinds of variable</b></p>
<ul>
<li><b>Categorical</b> (qualitative): each value is a group or label, such as blood type, brand or yes/no.</li>
<li><b>Numerical</b> (quantitative): each value is a number it makes sense to add or average, such as height or time.</li>
</ul>
<p>Numerical data is <b>discrete</b> when it is counted (goals scored) and <b>continuous</b> when it is measured (mass in kg).</p>
<p>A number can still be a label: a postcode or a shirt number is categorical.</p>`,
    article: markup`<h2>What kind of variable is it?</h2>
<p>A variable is any characteristic we record for each individual in a data set. The first question to ask of it is whether its values name groups or measure amounts, because that decides which summaries and graphs make sense.</p>
<p><b>Categorical</b> variables place each individual in a category: favourite fruit, country of birth, pass or fail. We summarise them with counts and percentages and show them with bar graphs or circle graphs. <b>Numerical</b> variables take number values on which arithmetic means something: reaction time, weekly pocket money, number of siblings. We summarise them with a centre and a spread and show them with dot plots, histograms or box plots.</p>
<h2>The test of averaging</h2>
<p>Ask whether an average would mean anything. The average height of a class, 158 cm, is meaningful; the average of 20 students&apos; phone area codes is not. Area codes are categorical even though they are written as digits.</p>
<h2>Discrete or continuous</h2>
<p>Counts such as 0, 1, 2 siblings are discrete; measurements such as 1.73 m are continuous, limited only by how finely we measure.</p>`,
  },
  877: {
    name: "Describing a distribution in context",
    detail: markup`<p><b>Describing a distribution</b>: say <u>SOCS</u>, always in the words of the data.</p>
<ul>
<li><b>Shape</b>: symmetric, skewed left or right, number of peaks.</li>
<li><b>Outliers</b>: values far from the rest; name them.</li>
<li><b>Centre</b>: the median or the mean, with units.</li>
<li><b>Spread</b>: the range, the IQR or the standard deviation, with units.</li>
</ul>
<p>&quot;The median commute is 25 minutes&quot; is in context; &quot;the median is 25&quot; is not.</p>`,
    article: markup`<h2>A description a reader can use</h2>
<p>A graph of a single numerical variable shows its distribution: which values occur and how often. Describing it well means reporting four features, and reporting them in the setting of the data, with the variable named and the units given.</p>
<h2>A worked description</h2>
<p>A dot plot shows the commuting times of 30 workers. Most lie between 10 and 40 minutes, with one value at 95. A full description: the distribution of commuting times is skewed right, with an outlier at 95 minutes. The median commute is 25 minutes, and the middle half of the workers take between 18 and 33 minutes, an IQR of 15 minutes.</p>
<h2>Why context matters</h2>
<p>Numbers without context say nothing about the world. &quot;Skewed right with median 25&quot; could describe anything; the sentence above tells the reader that a few very long commutes stretch the upper tail, and that a typical worker spends about 25 minutes on the road.</p>
<h2>Slips to watch for</h2>
<p>Skewed right means the long tail is on the right, towards high values, not that most values are on the right. And give a measure of spread with the centre: a centre alone hides how much the workers differ.</p>`,
  },
  878: {
    name: "Shape of a distribution: symmetric and skewed",
    detail: markup`<p><b>Shapes of distributions</b></p>
<ul>
<li><b>Symmetric</b>: the two halves are near mirror images; mean \(\approx\) median.</li>
<li><b>Skewed right</b> (positive skew): a long tail towards high values; usually mean \(>\) median.</li>
<li><b>Skewed left</b> (negative skew): a long tail towards low values; usually mean \(<\) median.</li>
<li><b>Unimodal</b> or <b>bimodal</b>: one peak or two.</li>
</ul>
<p>The skew is named for the side of the <u>tail</u>, not the side of the peak.</p>`,
    article: markup`<h2>Reading the shape</h2>
<p>The shape of a distribution is the outline its histogram or dot plot makes. Heights of adult women are close to symmetric: a single peak in the middle with tails falling away evenly on both sides. Household incomes are skewed right: most households bunch at moderate values and a thin tail stretches far to the right. Scores on an easy test are skewed left: most students score high and a few low scores trail to the left.</p>
<h2>Shape and the mean</h2>
<p>The mean is pulled towards a long tail, the median is not. For the incomes 30, 35, 40, 45 and 250 (thousand dollars), the median is 40 but the mean is \(\frac{400}{5} = 80\). So in right-skewed data the mean usually sits above the median, and in left-skewed data below it.</p>
<h2>Two peaks</h2>
<p>A bimodal shape often means two groups mixed together: the heights of a class of adults and their children, or waiting times at two different counters. Split the data and describe each group separately.</p>
<h2>Slips to watch for</h2>
<p>A histogram&apos;s shape can change with its bin width, so look at more than one. And &quot;skewed left&quot; points to the tail: the peak of a left-skewed distribution is on the right.</p>`,
  },
  879: {
    name: "Two-way tables and relative frequencies",
    detail: markup`<p><b>Two-way tables</b> count individuals by two categorical variables at once: one in the rows, one in the columns.</p>
<ul>
<li><b>Joint</b> frequency: a cell, such as &quot;girls who walk to school&quot;.</li>
<li><b>Marginal</b> frequency: a row or column total.</li>
<li><b>Conditional</b> relative frequency: a cell divided by its row or column total.</li>
</ul>
<p style="text-align: center;">\(\mathrm{share\ of\ girls\ who\ walk} = \frac{\mathrm{girls\ who\ walk}}{\mathrm{all\ girls}}\)</p>`,
    article: markup`<h2>Counting by two variables</h2>
<p>A survey asks 200 students how they travel to school. Recording travel mode and year group for each one gives two categorical variables, and a two-way table counts how many students fall in each combination.</p>
<table>
<tr><th></th><th>Walk</th><th>Bus</th><th>Total</th></tr>
<tr><td>Year 7</td><td>45</td><td>55</td><td>100</td></tr>
<tr><td>Year 11</td><td>70</td><td>30</td><td>100</td></tr>
<tr><td>Total</td><td>115</td><td>85</td><td>200</td></tr>
</table>
<h2>Reading it</h2>
<p>The marginal totals say 115 of the 200 students walk, 57.5%. The conditional shares compare the years: 45% of Year 7 students walk, against 70% of Year 11 students. Because those conditional shares differ, travel mode is associated with year group.</p>
<h2>Slips to watch for</h2>
<p>Divide by the right total. &quot;What share of walkers are in Year 11?&quot; is \(\frac{70}{115} \approx 61\%\), a column share; &quot;what share of Year 11 walk?&quot; is \(\frac{70}{100} = 70\%\), a row share. Check that the cells add up to the margins before you start.</p>`,
  },
  903: {
    name: "Histograms and class intervals",
    detail: markup`<p><b>Histograms</b> show numerical data grouped into <b>class intervals</b> (bins) of equal width.</p>
<ul>
<li>The bars touch: the scale is continuous.</li>
<li>Bar height is the frequency (or relative frequency) of the interval.</li>
<li>Choose intervals that do not overlap: \(10 \le x < 20\), \(20 \le x < 30\), ...</li>
</ul>
<p style="text-align: center;">\(\mathrm{width} \approx \frac{\max - \min}{\mathrm{number\ of\ bins}}\)</p>
<p>Five to fifteen bins usually show the shape best.</p>`,
    article: markup`<h2>From a list to a picture</h2>
<p>A list of 40 heights is hard to read; grouping them into intervals and drawing a bar for each interval shows at once where the data bunch and how they spread. That picture is a histogram.</p>
<h2>A worked example</h2>
<p>The masses of 40 apples run from 112 g to 187 g. The range is 75 g, so eight bins of 10 g, starting at 110 g, cover it: 110 to under 120, 120 to under 130, and so on up to 180 to under 190. A tally gives the frequencies 2, 4, 7, 10, 8, 5, 3, 1, which add up to 40. Drawn as bars, they show a single peak in the 140 to 150 g interval and a slight tail to the right.</p>
<h2>Choosing the intervals</h2>
<p>Too few bins hide the shape in two or three tall bars; too many leave a comb of ones and zeros. Make the intervals equal in width, and decide once where a value on a boundary goes: with intervals written \(140 \le m < 150\), an apple of exactly 150 g belongs to the next bin.</p>
<h2>Slips to watch for</h2>
<p>A histogram is not a bar graph: its bars touch because the axis is a number line. And read the frequency from the bar&apos;s height only when the intervals are equal.</p>`,
  },
  904: {
    name: "Standardized scores for comparing values",
    detail: markup`<p><b>A standardized score</b> (z-score) says how many standard deviations a value lies from the mean.</p>
<p style="text-align: center;">\(z = \frac{x - \mu}{\sigma}\) or, for a sample, \(z = \frac{x - \bar{x}}{s}\)</p>
<ul>
<li>\(z > 0\): above the mean; \(z < 0\): below it.</li>
<li>Values with \(|z| > 2\) are unusual; \(|z| > 3\) very unusual.</li>
<li>Back from \(z\) to \(x\): \(x = \mu + z\sigma\).</li>
</ul>`,
    article: markup`<h2>Putting values on one scale</h2>
<p>Maya scored 82 on a history test with mean 70 and standard deviation 8, and 74 on a maths test with mean 60 and standard deviation 10. Which was the better result? The raw scores are not comparable, but their distances from the mean, counted in standard deviations, are.</p>
<ul>
<li>History: \(z = \frac{82 - 70}{8} = 1.5\).</li>
<li>Maths: \(z = \frac{74 - 60}{10} = 1.4\).</li>
</ul>
<p>Relative to her classmates, the history score was slightly better.</p>
<h2>Going back</h2>
<p>A z-score can be turned back into a value. On the maths test, a score 2 standard deviations below the mean is \(60 + (-2)(10) = 40\).</p>
<h2>What a z-score does not change</h2>
<p>Standardizing subtracts the mean and divides by the standard deviation. It shifts the data to mean 0 and rescales it to standard deviation 1, but it does not change the shape: skewed data stays skewed.</p>
<h2>Slips to watch for</h2>
<p>Divide by the standard deviation, not the variance, and keep the sign: a negative z-score is below the mean, not an error.</p>`,
  },
  905: {
    name: "Box plots and outliers",
    detail: markup`<p><b>A box plot</b> draws the five-number summary on a number line.</p>
<ul>
<li>The box runs from \(Q_1\) to \(Q_3\), with a line at the median.</li>
<li>The whiskers reach the smallest and largest values that are not outliers.</li>
<li>Outliers, plotted as dots: below \(Q_1 - 1.5\,\mathrm{IQR}\) or above \(Q_3 + 1.5\,\mathrm{IQR}\).</li>
</ul>
<p style="text-align: center;">\(\mathrm{IQR} = Q_3 - Q_1\)</p>
<p>Each of the four parts holds about a <u>quarter</u> of the data, whatever its length.</p>`,
    article: markup`<h2>Five numbers in one picture</h2>
<p>A box plot trades detail for clarity: it shows only the centre, the quartiles and the extremes, which makes it the best graph for comparing several groups side by side.</p>
<h2>A worked example</h2>
<p>Twelve battery lifetimes, in hours, ordered: 4, 6, 7, 7, 8, 9, 9, 10, 11, 12, 13, 25. The median is the mean of the 6th and 7th values, 9. The lower half 4, 6, 7, 7, 8, 9 has median \(Q_1 = 7\); the upper half 9, 10, 11, 12, 13, 25 has median \(Q_3 = 11.5\). So \(\mathrm{IQR} = 4.5\), and the fences are \(7 - 6.75 = 0.25\) and \(11.5 + 6.75 = 18.25\). The value 25 lies above the upper fence: it is an outlier, drawn as a dot, and the upper whisker stops at 13.</p>
<h2>Reading a box plot</h2>
<p>A longer right whisker and a median near the left of the box point to right skew. Two boxes that barely overlap show groups whose middle halves differ.</p>
<h2>Slips to watch for</h2>
<p>A long whisker does not mean more data, only more spread within that quarter. And a box plot hides gaps and peaks: two quite different histograms can share one box plot.</p>`,
  },
  906: {
    name: "Percentiles and quartiles",
    detail: markup`<p><b>Percentiles</b>: the \(p\)th percentile is the value with \(p\%\) of the data at or below it.</p>
<ul>
<li>\(Q_1\) = 25th percentile, median = 50th, \(Q_3\) = 75th.</li>
<li>Quartiles: split the ordered data at the median, then take the median of each half.</li>
<li>Percentile rank of a value: \(\frac{\mathrm{number\ of\ values\ below\ it}}{n} \times 100\).</li>
</ul>
<p>A percentile is a <u>position</u>, not a score: the 90th percentile beats 90% of the group.</p>`,
    article: markup`<h2>Where a value stands</h2>
<p>A baby weighing 4.1 kg at two months is at the 60th percentile: 60% of babies that age weigh the same or less. Percentiles describe a value by its position in the group, which is often more useful than the value itself.</p>
<h2>Quartiles by hand</h2>
<p>The ordered data 3, 5, 6, 8, 10, 12, 15, 18, 20 has nine values, so the median is the 5th, 10. The lower half 3, 5, 6, 8 has median \(Q_1 = \frac{5 + 6}{2} = 5.5\); the upper half 12, 15, 18, 20 has median \(Q_3 = \frac{15 + 18}{2} = 16.5\). With an odd count the median itself is left out of both halves.</p>
<h2>A percentile rank</h2>
<p>In a class of 25, Sam&apos;s score is beaten by 4 students and 20 score below him. His percentile rank is \(\frac{20}{25} \times 100 = 80\): he is at the 80th percentile.</p>
<h2>Slips to watch for</h2>
<p>Calculators and software use slightly different rules for quartiles, so small differences are normal. And a score of 80% on a test is not the 80th percentile: one is a share of the marks, the other a share of the students.</p>`,
  },
  907: {
    name: "Variance of a random variable",
    detail: markup`<p><b>Variance of a discrete random variable</b> \(X\) with mean \(\mu\):</p>
<p style="text-align: center;">\(\sigma^2 = \sum (x - \mu)^2 P(x) = \sum x^2 P(x) - \mu^2\)</p>
<ul>
<li>Standard deviation: \(\sigma = \sqrt{\sigma^2}\), in the units of \(X\).</li>
<li>\(\mathrm{Var}(aX + b) = a^2\,\mathrm{Var}(X)\): adding a constant changes nothing.</li>
<li>For independent \(X\) and \(Y\): \(\mathrm{Var}(X \pm Y) = \mathrm{Var}(X) + \mathrm{Var}(Y)\).</li>
</ul>`,
    article: markup`<h2>How far from the mean, on average</h2>
<p>The mean of a random variable says where its values centre; the variance says how widely they scatter. It is the long-run average of the squared distance from the mean, each value weighted by its probability.</p>
<h2>A worked example</h2>
<p>A game pays \(X\) = 0, 2 or 10 dollars with probabilities 0.5, 0.4 and 0.1. The mean is \(\mu = 0(0.5) + 2(0.4) + 10(0.1) = 1.8\). Then \(\sum x^2 P(x) = 0 + 4(0.4) + 100(0.1) = 11.6\), so \(\sigma^2 = 11.6 - 1.8^2 = 8.36\) and \(\sigma \approx 2.89\) dollars.</p>
<h2>Rules for combining</h2>
<p>If the prize doubles, \(Y = 2X\) has variance \(4 \times 8.36 = 33.44\) and standard deviation 5.78: the standard deviation doubles, the variance quadruples. For two independent plays, the variance of the total is \(8.36 + 8.36 = 16.72\).</p>
<h2>Slips to watch for</h2>
<p>Variances add for a difference too: \(\mathrm{Var}(X - Y)\) is a sum, never a difference. Standard deviations do not add; add the variances and take the root. And the rule needs independence.</p>`,
  },
  549: {
    name: "Five-number summary",
    detail: markup`<p><b>The five-number summary</b>: minimum, \(Q_1\), median, \(Q_3\), maximum.</p>
<ol>
<li>Put the data in order.</li>
<li>The median splits it into a lower and an upper half.</li>
<li>\(Q_1\) is the median of the lower half, \(Q_3\) of the upper half.</li>
</ol>
<p>Range \(= \max - \min\); IQR \(= Q_3 - Q_1\).</p>
<p>The summary is <u>resistant</u>: one extreme value moves only the max or min.</p>`,
    article: markup`<h2>Five numbers that describe a data set</h2>
<p>The five-number summary marks the quarters of a data set: a quarter of the values lie below \(Q_1\), a quarter between \(Q_1\) and the median, a quarter between the median and \(Q_3\), and a quarter above \(Q_3\). It needs no arithmetic beyond ordering and averaging two middle values.</p>
<h2>A worked example</h2>
<p>The ages of ten club members: 15, 22, 17, 31, 19, 25, 40, 18, 21, 28. In order: 15, 17, 18, 19, 21, 22, 25, 28, 31, 40. The median is \(\frac{21 + 22}{2} = 21.5\). The lower half 15, 17, 18, 19, 21 has median 18; the upper half 22, 25, 28, 31, 40 has median 28. The summary is 15, 18, 21.5, 28, 40, with range 25 and IQR 10.</p>
<h2>Why resistant matters</h2>
<p>Replace the 40 by 80 and only the maximum changes; the median and quartiles stay put. That is why the summary, and the box plot drawn from it, suit skewed data.</p>
<h2>Slips to watch for</h2>
<p>Order the data first. And with an even count both halves have the same size, so no value is left out.</p>`,
  },
  909: {
    name: "Scatterplots and correlation",
    detail: markup`<p><b>Scatterplots</b> show two numerical variables for the same individuals, one point each.</p>
<ul>
<li>Describe <b>direction</b> (positive or negative), <b>form</b> (linear or curved) and <b>strength</b>.</li>
<li>The correlation \(r\) measures the strength of a <u>linear</u> relationship: \(-1 \le r \le 1\).</li>
<li>\(r\) near \(\pm 1\): strong; near 0: weak or no linear pattern.</li>
</ul>
<p>Correlation is not causation: a hidden third variable can drive both.</p>`,
    article: markup`<h2>Two variables at once</h2>
<p>Plot hours of study on the horizontal axis and test score on the vertical axis, one point per student, and a pattern appears: the points drift upwards from left to right. That is a positive association. If one variable falls as the other rises, such as the price of a car against its age, the association is negative.</p>
<h2>The correlation coefficient</h2>
<p>The correlation \(r\) puts a number on how tightly the points hug a straight line. A value of 0.9 means a strong positive linear pattern, \(-0.3\) a weak negative one. It has no units and does not change if we swap the axes or convert centimetres to inches.</p>
<h2>Reading a scatterplot</h2>
<p>For 12 cars, weight and fuel use give \(r = 0.85\): heavier cars tend to use more fuel, and a line describes the trend well. A point far from the pattern, an outlier, can raise or lower \(r\) sharply, so always look at the plot before trusting the number.</p>
<h2>Slips to watch for</h2>
<p>\(r = 0\) means no <i>linear</i> pattern; a strong curve can still hide behind it. And ice cream sales correlate with drownings because both rise in hot weather, not because one causes the other.</p>`,
  },
};

/** The names the lessons were written for, by topic id. */
export const STATISTICS_NAMES: Record<number, string> = Object.fromEntries(
  Object.entries(STATISTICS_LESSONS).map(([id, lesson]) => [id, lesson.name]),
);
